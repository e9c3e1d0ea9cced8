/*
 * Serves three home-screen media lists, each read afresh from its own table in `sort` order by a
 * statement prepared once when the area is set up.
 */
import type { Area } from '../context';

/** Promotion banners, brochures and the start-up popup of the home screen. */
const content: Area = ({ db }) => {
  const promotions = db.prepare<[], { image: string }>(
    'SELECT image FROM promotions ORDER BY sort',
  );
  const brochures = db.prepare<[], { image: string; url: string }>(
    'SELECT image, url FROM brochures ORDER BY sort',
  );
  // All rows are returned, not just the first; an empty table gives an empty ITEM list, not a
  // missing key.
  const popups = db.prepare<[], { image: string }>('SELECT image FROM popups ORDER BY sort');

  return (app) => {
    app.get('/media/promotion.php', () => ({
      PROMOTION: { ITEM: promotions.all().map((p) => ({ IMAGE: p.image })) },
    }));
    app.get('/media/brochure.php', () => ({
      BROCHURE: { ITEM: brochures.all().map((b) => ({ IMAGE: b.image, URL: b.url })) },
    }));
    app.get('/media/popup.php', () => ({
      POPUP: { ITEM: popups.all().map((p) => ({ IMAGE: p.image })) },
    }));
  };
};

export default content;
