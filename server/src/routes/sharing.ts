/*
 * Registers three routes: one lists reports together with the asking member's own reaction, one
 * records a like or dislike, and one lists the information choices. The handlers get their data
 * from the shared `store` and map its rows to the upper-case keys their answer schemas name. A
 * reaction is stored only after both the report and the member are found; a failed lookup is an
 * ordinary answer with `OPERATION: 'FAIL'`, not an error.
 */
import type { Area } from '../http/area-context';
import * as schemas from '../schemas/sharing';
import { malaysiaStamp } from '../lib/clock';
import { toRecordId } from '../lib/ids';

/** Most reports one feed answer carries, however many the app asks for. */
const feedLimit = 1000;

/** The shared reports feed, likes and dislikes, and the report information choices. */
const sharing: Area = ({ store, publicOrigin }) => {
  return (app) => {
    // Newest reports first, from the whole country; the position is not used to choose them.
    app.post('/share/listshare.php', { schema: schemas.feed }, async (request) => {
      const member = toRecordId(request.body.user_id);
      const origin = publicOrigin();
      // A `count` of 5000 asks the store for 1000 rows, and 20 asks for 20. `member` may be null
      // here and is passed on as it is.
      const rows = await store.sharing.feed(member, Math.min(request.body.count, feedLimit));
      return {
        OUTPUT: {
          SHARE: rows.map((row) => ({
            MAKLUMAT_ID: String(row.id),
            ID_PENGGUNA: String(row.member_id),
            DATE_KEMASKINI: row.created_at,
            NAMA_BARANG: row.nama_barang,
            UNIT_UKURAN: row.unit_ukuran,
            HARGA: row.harga,
            NAMA_PREMIS: row.nama_premis,
            MAKLUMAT: row.maklumat,
            URL_GAMBAR: origin + row.photo_file,
            CNT_LIKE: row.likes,
            CNT_DISLIKE: row.dislikes,
            LIKED: row.mine === 'like' ? String(member) : '',
            DISLIKED: row.mine === 'dislike' ? String(member) : '',
          })),
        },
      };
    });

    app.post('/comment/comment.php', { schema: schemas.comment }, async (request) => {
      const report = toRecordId(request.body.share_id);
      const member = toRecordId(request.body.user_id);
      // The null test comes first, so the store is asked only about a real id. When both ids are
      // unknown, the report's message is the one returned.
      if (report === null || !(await store.sharing.reportExists(report))) {
        return { OUTPUT: { OPERATION: 'FAIL', MESSAGE: 'Perkongsian tidak dijumpai.' } };
      }
      if (member === null || !(await store.members.exists(member))) {
        return { OUTPUT: { OPERATION: 'FAIL', MESSAGE: 'Ahli tidak dijumpai.' } };
      }
      // The schema admits only 1/0 or 0/1 for the pair, so `like` alone decides: `like` 0 means
      // `dislike` is 1.
      const reaction = request.body.like === 1 ? 'like' : 'dislike';
      const operation = await store.sharing.react(report, member, reaction, malaysiaStamp());
      return { OUTPUT: { OPERATION: operation } };
    });

    app.get('/parameter/refshare.php', { schema: schemas.reportInformation }, async () => ({
      PARAMETER: {
        KONGSI_MAKLUMAT: (await store.sharing.informations()).map((i) => ({
          CODE: i.code,
          LABEL: i.label,
        })),
      },
    }));
  };
};

export default sharing;
