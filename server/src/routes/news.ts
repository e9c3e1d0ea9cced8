import type { Area } from '../context';

interface NewsRow {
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
}

/** A fuel price notice carries its three prices in `DESC`; a news item its HTML text. */
function newsRecord(row: NewsRow) {
  if (row.type === 'FUELPRICE') {
    return {
      TYPE: row.type,
      START_DT: row.start_dt,
      END_DT: row.end_dt,
      DESC: [{ diesel: row.diesel, ron95: row.ron95, ron97: row.ron97 }],
    };
  }
  return { TYPE: row.type, TITLE: row.title, DESC: row.desc_html, IMG: row.img, URL: row.url };
}

/** Fuel price notices and news, in one list. */
const news: Area = ({ db }) => {
  const all = db.prepare<[], NewsRow>(
    `SELECT type, title, desc_html, img, url, start_dt, end_dt, diesel, ron95, ron97 FROM news
     ORDER BY sort`,
  );
  return (app) => {
    app.get('/fuelprice/newszen.php', () => ({ OUTPUT: { NEWSZEN: all.all().map(newsRecord) } }));
  };
};

export default news;
