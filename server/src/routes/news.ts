import type { Area } from '../http/area-context';
import * as schemas from '../schemas/news';
import type { NewsRow } from '../storage/areas/content';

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
const news: Area = ({ store }) => {
  return (app) => {
    app.get('/fuelprice/newszen.php', { schema: schemas.newszen }, async () => ({
      OUTPUT: { NEWSZEN: (await store.content.news()).map(newsRecord) },
    }));
  };
};

export default news;
