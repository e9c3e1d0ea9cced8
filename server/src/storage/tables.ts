/*
 * Gives Kysely the column names and types against which queries are checked at compile time.
 * Nothing here reaches the database, so a migration that alters a column needs the same change
 * here, or queries compile against a shape that no longer exists. Generated ids may be left out of
 * an insert, and so may columns that allow null; all other columns must be given, even those with
 * a default in the schema. Codes, dates and timestamps are text, and the numeric types stand for
 * integers and reals alike.
 */
import type { Generated } from 'kysely';

/** The tables as the queries see them; both engines hold the same columns. */
export interface Tables {
  states: { kod_negeri: string; nama: string; sort: number };
  districts: {
    kod_daerah: string;
    kod_negeri: string;
    nama: string;
    lat: number;
    lng: number;
    sort: number;
  };
  categories: { kod_kategori: string; nama: string; sort: number };
  sub_categories: { kod_kategori: string; kod_sub_kategori: string; nama: string; sort: number };
  /**
   * kod_barang is not Generated, so an insert must bring the item's code. The seed writer fills
   * tarikh last, as the greatest date among the item's latest_prices rows, which leaves null for
   * an item without a price.
   */
  items: {
    kod_barang: number;
    nama: string;
    ukuran: string;
    pungutan: string;
    kod_kategori: string;
    kod_sub_kategori: string;
    jenis_daging: string | null;
    barcode: string | null;
    chosen: number | null;
    tarikh: string | null;
  };
  /**
   * lat and lng are in degrees; nearbyPremises converts them to radians. Every write to this table
   * also moves price_changes through a trigger.
   */
  premises: {
    kod_premis: number;
    nama: string;
    alamat: string;
    kod_jenis: string;
    lat: number;
    lng: number;
    kod_negeri: string;
    kod_daerah: string;
  };
  /**
   * Item, premise and date together form the key, so there is one price a day for an item at a
   * premise. Dates are YYYY-MM-DD, whose text order is also their time order.
   */
  prices: { kod_barang: number; kod_premis: number; tarikh: string; harga: number };
  /**
   * One row per item and premise. Prices of 6.0 on 2026-01-01 and 5.2 on 2026-01-05 give harga
   * 5.2, harga_min 5.2 and harga_max 6.0.
   */
  latest_prices: {
    kod_barang: number;
    kod_premis: number;
    tarikh: string;
    harga: number;
    harga_min: number;
    harga_max: number;
  };
  members: {
    /**
     * A table with a Generated id also belongs in the seed writer's numberedTables; otherwise
     * PostgreSQL goes on numbering from ids that the seeded rows already hold.
     */
    id: Generated<number>;
    nama: string;
    no_ic: string;
    postcode: string;
    tel_no: string;
    email: string;
    negeri: string;
    race: string;
    points: number;
    first_login: string | null;
    last_login: string | null;
    created_at: string;
  };
  reward_events: {
    id: Generated<number>;
    member_id: number;
    kind: string;
    points: number;
    created_at: string;
  };
  /**
   * user_id is a text key, so '1' and '01' would be two baskets unless the id is brought to one
   * form before it gets here.
   */
  member_baskets: { user_id: string; bakul: string; device_id: string; updated_at: string };
  usage_records: {
    id: Generated<number>;
    received_at: string;
    platform: string | null;
    device_model: string | null;
    device_id: string | null;
    device_os: string | null;
    page: string | null;
    user_id: string | null;
    action: string | null;
    data_category: string | null;
    code_category: string | null;
    sub_code_category: string | null;
    code_item: string | null;
    code_premis: string | null;
    gps_lat: number | null;
    gps_long: number | null;
  };
  report_information: { code: string; label: string; sort: number };
  shared_reports: {
    id: Generated<number>;
    member_id: number;
    nama_barang: string;
    unit_ukuran: string;
    /**
     * Text here, unlike the numeric harga of prices.
     */
    harga: string;
    nama_premis: string;
    code_information: string;
    maklumat: string;
    photo_file: string;
    gps_lat: number | null;
    gps_long: number | null;
    created_at: string;
  };
  /**
   * Keyed by report and member, so a changed mind replaces the row; the schema's CHECK allows the
   * same two reactions as this type.
   */
  report_reactions: {
    report_id: number;
    member_id: number;
    reaction: 'like' | 'dislike';
    updated_at: string;
  };
  questions: {
    id: Generated<number>;
    user_type: string;
    question_type: string;
    survey_id: string;
    display_type: string;
    label: string;
    mandatory: string;
    options: string | null;
    sort: number;
  };
  answers: {
    id: Generated<number>;
    survey_id: string | null;
    question_id: string | null;
    answer: string | null;
    device_id: string | null;
    user_id: string | null;
    question_type: string | null;
    received_at: string;
  };
  news: {
    id: Generated<number>;
    type: string;
    title: string;
    desc_html: string;
    img: string;
    url: string;
    start_dt: string | null;
    end_dt: string | null;
    diesel: string | null;
    ron95: string | null;
    ron97: string | null;
    sort: number;
  };
  promotions: { id: Generated<number>; image: string; sort: number };
  brochures: { id: Generated<number>; image: string; url: string; sort: number };
  popups: { id: Generated<number>; image: string; sort: number };
  articles: { id: Generated<number>; title: string; content: string; sort: number };
  merchants: {
    id: Generated<number>;
    kod_kategori: string;
    website: string;
    gambar: string;
    url: string;
    image: string;
    sort: number;
  };
  shop_items: {
    id: Generated<number>;
    shop: string;
    name: string;
    price: string;
    unit: string;
    img_url: string;
    crawled_date: string;
    sort: number;
  };
  rate_limits: { key: string; started: number; count: number };
  /** Marks of what has been done to the data once, such as "seeded". */
  data_marks: { name: string; done_at: string };
  /** One row: moves on every change of a latest price or a premise (triggers). */
  price_changes: { id: number; version: number };
}

export type TableName = keyof Tables;
