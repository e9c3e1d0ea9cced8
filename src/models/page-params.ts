/**
 * What each page is opened with, and what each modal hands back. Navigation checks every push and
 * modal against these maps, so a wrong page name or parameter record does not compile. After a
 * reload the parameters come back from the browser's history: `injectNavParams` reads those with
 * the records' own readers.
 */
import { code, isRecord, recordsAt, text, type Code } from '../core/answer';
import { injectNavRecord, type NavParamRecord } from '../core/nav-params';
import type { ModalParams, PushParams } from '../core/page-params';
import { readArticle, type ArticleRecord } from './article';
import { readPremisBakul, type PremisBakul } from './basket-comparison';
import { readBasketEntry, type BasketEntry } from './basket-entry';
import {
  readKategoriRecord,
  readSubKategoriRecord,
  type KategoriRecord,
  type SubKategoriRecord,
} from './category';
import { readPoint, type Point } from './distance';
import { readBarangRecord, type BarangRecord } from './item';
import { readLokasiHargaRecord, type LokasiHargaRecord } from './location';
import type { MemberId } from './member';
import { readNewsRecord, type NewsRecord } from './news';

/** A page opened without parameters. */
type None = Record<never, never>;

/** The item search as the basket's picker: the list shown at once and a back arrow. */
export interface CarianBarangParams {
  listHide?: boolean;
  page?: 'BakulSayaPage';
}

/** What the login screen closes with after a successful login. */
export interface LoginResult {
  login: 'SUCCESS';
  /** The member record's reward marker, as received. */
  first_time: Code | undefined;
}

declare module '../core/page-params' {
  interface PushParams {
    KategoriPage: { kategori: KategoriRecord; senaraikategori: readonly KategoriRecord[] };
    BaranganPage: { subkategori: SubKategoriRecord };
    BaranganDagingPage: { subkategori: SubKategoriRecord };
    BaranganHargaPage: { subkategori: SubKategoriRecord; barang: BarangRecord };
    CarianBarangPage: CarianBarangParams;
    BarcodePage: None;
    BakulSayaPage: None;
    BakulSayaSenaraiPage: {
      data_premises: readonly PremisBakul[];
      /** The basket compared, for the split basket and the unit prices. */
      items?: readonly BasketEntry[];
      /** Where the comparison was asked from, for the distances. */
      position?: Point;
      /** When the answer came, when it is one kept on the phone. */
      keptAt?: number;
    };
    CarianLokasiPage: None;
    CarianLokasiSenaraiPage: {
      data_premises: readonly LokasiHargaRecord[];
      district_name: string;
      state_name: string;
    };
    /** The member's `ID` as stored; sent with the report as text. */
    PerkongsianPage: { user_id: MemberId | undefined };
    SignupPage: None;
    ProfilePage: None;
    ArtikelPage: { artikel: ArticleRecord };
    NotisPrivasiPage: None;
    MaklumbalasPage: None;
    NewszenTerperinciPage: { newszen: NewsRecord };
    BrosurIklanPage: None;
    EcommercePage: None;
    CrawlHypermarketPage: { hypermarket_name: string };
    PantauanHargaPage: None;
  }

  interface ModalParams {
    FirstInfoPopupPage: None;
    TinjauanprofilPage: None;
    CarianBarangPage: CarianBarangParams;
    LoginPage: None;
    RankingPage: None;
    MataGanjaranPopupPage: None;
  }

  interface ModalResults {
    LoginPage: LoginResult;
  }
}

type PageName = keyof PushParams | keyof ModalParams;

/** The parameter record of a page, pushed or shown as a modal. */
export type ParamsOf<N extends PageName> = N extends keyof PushParams
  ? PushParams[N]
  : N extends keyof ModalParams
    ? ModalParams[N]
    : never;

/** The pages opened with parameters. */
type PageWithParams = {
  [N in PageName]: keyof ParamsOf<N> extends never ? never : N;
}[PageName];

/** The record at `key` read with `read`; undefined when there is none. */
function recordOf<T>(
  params: NavParamRecord,
  key: string,
  read: (record: Readonly<Record<string, unknown>>) => T,
): T | undefined {
  const value = params[key];
  return isRecord(value) ? read(value) : undefined;
}

function listOf<T>(
  params: NavParamRecord,
  key: string,
  read: (record: Readonly<Record<string, unknown>>) => T,
): T[] | undefined {
  return recordsAt(params, key)?.map(read);
}

/** Reads each page's parameters from the history entry; null when a required one is missing. */
const CHECKS: { [N in PageWithParams]: (params: NavParamRecord) => ParamsOf<N> | null } = {
  KategoriPage: (params) => {
    const kategori = recordOf(params, 'kategori', readKategoriRecord);
    const senaraikategori = listOf(params, 'senaraikategori', readKategoriRecord) ?? [];
    return kategori ? { kategori, senaraikategori } : null;
  },
  BaranganPage: subKategoriParams,
  BaranganDagingPage: subKategoriParams,
  BaranganHargaPage: (params) => {
    const subkategori = recordOf(params, 'subkategori', readSubKategoriRecord);
    const barang = recordOf(params, 'barang', readBarangRecord);
    return subkategori && barang ? { subkategori, barang } : null;
  },
  CarianBarangPage: ({ listHide, page }) => ({
    ...(typeof listHide === 'boolean' && { listHide }),
    ...(page === 'BakulSayaPage' && { page }),
  }),
  BakulSayaSenaraiPage: (params) => {
    const data_premises = listOf(params, 'data_premises', readPremisBakul);
    const items = listOf(params, 'items', readBasketEntry);
    const position = readPoint(params['position']) ?? undefined;
    const keptAt = typeof params['keptAt'] === 'number' ? params['keptAt'] : undefined;
    return data_premises ? { data_premises, items, position, keptAt } : null;
  },
  CarianLokasiSenaraiPage: (params) => {
    const data_premises = listOf(params, 'data_premises', readLokasiHargaRecord);
    return data_premises
      ? {
          data_premises,
          district_name: text(params['district_name']),
          state_name: text(params['state_name']),
        }
      : null;
  },
  PerkongsianPage: (params) => ({ user_id: code(params['user_id']) }),
  ArtikelPage: (params) => {
    const artikel = recordOf(params, 'artikel', readArticle);
    return artikel ? { artikel } : null;
  },
  NewszenTerperinciPage: (params) => {
    const newszen = recordOf(params, 'newszen', readNewsRecord);
    return newszen ? { newszen } : null;
  },
  CrawlHypermarketPage: (params) => {
    const hypermarket_name = params['hypermarket_name'];
    return typeof hypermarket_name === 'string' ? { hypermarket_name } : null;
  },
};

function subKategoriParams(params: NavParamRecord): { subkategori: SubKategoriRecord } | null {
  const subkategori = recordOf(params, 'subkategori', readSubKategoriRecord);
  return subkategori ? { subkategori } : null;
}

/**
 * The parameters of the page being created, typed by its name; call it in a field initialiser
 * of the page. Null when they cannot be had: after a reload a long answer is not kept.
 */
export function injectNavParams<N extends PageWithParams>(page: N): ParamsOf<N> | null {
  return injectNavRecord<ParamsOf<N>>(CHECKS[page]);
}
