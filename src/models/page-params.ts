/**
 * What each page is opened with, and what each modal hands back. Navigation checks every push and
 * modal against these maps, so a wrong page name or parameter record does not compile. Pages still
 * read their parameters defensively: after a reload they come back from the browser's history.
 */
import type { ArticleRecord } from './article';
import type { PremisBakul } from './basket-comparison';
import type { BasketEntry } from './basket-entry';
import type { KategoriRecord, SubKategoriRecord } from './category';
import type { Point } from './distance';
import type { BarangRecord } from './item';
import type { LokasiHargaRecord } from './location';
import type { NewsRecord } from './news';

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
  first_time: unknown;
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
    };
    CarianLokasiPage: None;
    CarianLokasiSenaraiPage: {
      data_premises: readonly LokasiHargaRecord[];
      district_name: string;
      state_name: string;
    };
    PerkongsianPage: { user_id: unknown };
    SignupPage: None;
    ProfilePage: None;
    ArtikelPage: { artikel: ArticleRecord };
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
