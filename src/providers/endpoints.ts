/*
 * Holds the price server's operations as plain data, so nothing is sent when it is loaded. Each
 * key names an operation, and its entry names a base and a path that together make the address.
 * The paths have no leading slash because they are appended directly to a base: PriceReportUpload
 * joins the result of getUrlMobilenew() and the path of shareUpload in this way. That upload reads
 * only the path, so changing the method or base in its entry would not alter what it sends. Where
 * an entry gives no limit, the key is absent rather than set to a default.
 */
import type { Endpoint } from './api-request';

/**
 * Every endpoint of the price server: method, base, path and the 30-second limit ('alert' ends a
 * failure with the technical-problem alert, 'silent' only reports it). "question/question.php" and
 * "question/answer.php" each serve two operations, which differ only in their bodies.
 */
export const ENDPOINTS = {
  getPeruncit: { method: 'POST', base: 'getUrl', path: 'rovovazazo.php', limit: 'alert' },
  getPerkongsian: {
    method: 'POST',
    base: 'getUrlMobilenew',
    path: 'share/listshare.php',
    limit: 'alert',
  },
  getKategori: { method: 'GET', base: 'getUrl', path: 'downloadkategori.php' },
  getSubKategori: { method: 'POST', base: 'getUrl', path: 'downloadsubkategori.php' },
  getBarangan: { method: 'POST', base: 'getUrl', path: 'senarai_barangzv2.php', limit: 'alert' },
  getBaranganDaging: {
    method: 'POST',
    base: 'getUrl',
    path: 'senarai_barangzv3.php',
    limit: 'alert',
  },
  getTotalBarang: { method: 'GET', base: 'getUrl', path: 'getotalbrg.php' },
  getHargaTerkiniMinMax: {
    method: 'POST',
    base: 'getUrl',
    path: 'harga_barang2.php',
    limit: 'alert',
  },
  getNewsZen: {
    method: 'GET',
    base: 'getUrlMobilenew',
    path: 'fuelprice/newszen.php',
    limit: 'alert',
  },
  getBarcode: { method: 'POST', base: 'getUrl', path: 'barcode.php' },
  hantarLikeDislike: { method: 'POST', base: 'getUrlMobilenew', path: 'comment/comment.php' },
  getMaklumatPenafian: { method: 'GET', base: 'getUrlMobilenew', path: 'info/zvinfo.php' },
  getMaklumBalas: {
    method: 'POST',
    base: 'getUrlMobilenew',
    path: 'question/question.php',
    limit: 'alert',
  },
  postMaklumBalas: { method: 'POST', base: 'getUrlMobilenew', path: 'question/answer.php' },
  getSoalanTinjauanProfil: {
    method: 'POST',
    base: 'getUrlMobilenew',
    path: 'question/question.php',
    limit: 'silent',
  },
  postSoalanTinjauanProfil: {
    method: 'POST',
    base: 'getUrlMobilenew',
    path: 'question/answer.php',
  },
  getPromosi: { method: 'GET', base: 'getUrlMobilenew', path: 'media/promotion.php' },
  getBrosurIklan: { method: 'GET', base: 'getUrlMobilenew', path: 'media/brochure.php' },
  getEcommerce: { method: 'GET', base: 'getUrlMobilenew', path: 'merchant/ecommerce.php' },
  getSenaraiBarang: { method: 'GET', base: 'getUrl', path: 'allbarang.php', limit: 'alert' },
  postBakulSaya: { method: 'POST', base: 'getUrl', path: 'bakul_sayabaru.php', limit: 'alert' },
  get12BarangPilihan: { method: 'GET', base: 'getUrl', path: '12chosenitem.php' },
  getLokasi: { method: 'GET', base: 'getUrl', path: 'downloadlokasi.php' },
  getMaklumat: { method: 'GET', base: 'getUrlMobilenew', path: 'parameter/refshare.php' },
  getBarang: { method: 'GET', base: 'getUrl', path: 'barang.php' },
  postCarianLokasi: { method: 'POST', base: 'getUrl', path: 'cari_lokasi2.php', limit: 'alert' },
  getRewardUser: {
    method: 'POST',
    base: 'getUrlMobilenew',
    path: 'rewards/overallrewardsuser.php',
  },
  postShareRewardUser: {
    method: 'POST',
    base: 'getUrlMobilenew',
    path: 'rewards/sharereward.php',
  },
  postCrawlerData: {
    method: 'POST',
    base: 'getUrlMobilenew',
    path: 'crawl/listitem.php',
    limit: 'alert',
  },
  postRanking: { method: 'POST', base: 'getUrlMobilenew', path: 'rewards/ranking.php' },
  getTop10: { method: 'GET', base: 'getUrlMobilenew', path: 'rewards/top5.php', limit: 'alert' },
  getFirstInfo: { method: 'GET', base: 'getUrlMobilenew', path: 'media/popup.php' },
  getBakulSaya: { method: 'POST', base: 'getUrl', path: 'data_bakul.php' },
  saveBakulSaya: { method: 'POST', base: 'getUrlMobilenew', path: 'bakul.php' },
  login: { method: 'POST', base: 'getUrlMobilenew', path: 'login/login.php' },
  signup: { method: 'POST', base: 'getUrlMobilenew', path: 'registration/registration.php' },
  hantarAuditTrail: { method: 'POST', base: 'getUrlMobilenew', path: 'datacollection.php' },
  /** The price report's photo upload: a multipart request with rules of its own. */
  shareUpload: { method: 'POST', base: 'getUrlMobilenew', path: 'share/share.php' },
} as const satisfies Record<string, Endpoint>;

/**
 * The union of the table's keys, so adding an entry extends it, and renaming one makes code typed
 * with the old name fail to compile. It stays this narrow because the table is checked with
 * "satisfies": annotating it as a record with string keys would let any string pass, while now
 * 'getLokasi' is accepted and 'getlokasi' is not. "as const" likewise keeps the values exact, so
 * the method of getLokasi has the type 'GET' rather than string. It also makes the entries
 * readonly for the compiler, though nothing freezes them at run time.
 */
export type EndpointName = keyof typeof ENDPOINTS;
