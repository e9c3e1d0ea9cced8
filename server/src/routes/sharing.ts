/*
 * Answers the shared report feed, records a member's like or dislike on a report, and lists the
 * information choices. The statements are prepared once, when the area is given its database, and
 * the handlers share them. Like and dislike totals are not stored on the report: the feed counts
 * the reaction rows at each request, so a reaction written by the comment route shows in the next
 * feed answer. That route first checks that the report and the member exist, and only then lets
 * react choose between insert, update and nothing.
 */
import type { Area } from '../context';
import { writeTransaction } from '../db/open';
import { malaysiaStamp } from '../lib/clock';
import { toRecordId } from '../lib/ids';
import { latitude, longitude, memberId } from '../lib/schemas';

/** Most reports one feed answer carries, however many the app asks for. */
const feedLimit = 1000;

/**
 * These two words are also written out inside the feed's SQL, where the compiler can't check them;
 * renaming one here alone would leave its count at zero.
 */
type Reaction = 'like' | 'dislike';

interface ReportRow {
  id: number;
  member_id: number;
  nama_barang: string;
  unit_ukuran: string;
  harga: string;
  nama_premis: string;
  maklumat: string;
  photo_file: string;
  created_at: string;
  likes: number;
  dislikes: number;
  mine: Reaction | null;
}

interface FeedBody {
  gps_long: number;
  gps_lat: number;
  user_id?: string | number | null;
  count: number;
}

interface CommentBody {
  share_id: string | number;
  user_id: string | number;
  like: 0 | 1;
  dislike: 0 | 1;
}

const reportId = {
  anyOf: [
    { type: 'string', pattern: '^\\s*[0-9]{1,12}\\s*$' },
    { type: 'integer', minimum: 1 },
  ],
};

// The feed request carries the latitude under `gps_long` and the longitude under `gps_lat`.
const feedSchema = {
  body: {
    type: 'object',
    required: ['gps_long', 'gps_lat', 'count'],
    properties: {
      gps_long: latitude,
      gps_lat: longitude,
      user_id: { anyOf: [memberId, { type: 'null' }] },
      count: { type: 'integer', minimum: 0 },
    },
  },
};

const commentSchema = {
  body: {
    type: 'object',
    required: ['share_id', 'user_id', 'like', 'dislike'],
    properties: {
      share_id: reportId,
      user_id: memberId,
      like: { enum: [0, 1] },
      dislike: { enum: [0, 1] },
    },
    // Exactly one of the two: a like, or a dislike.
    anyOf: [
      { properties: { like: { const: 1 }, dislike: { const: 0 } } },
      { properties: { like: { const: 0 }, dislike: { const: 1 } } },
    ],
  },
};

/** The shared reports feed, likes and dislikes, and the report information choices. */
const sharing: Area = ({ db, publicOrigin }) => {
  // The id breaks ties between reports with the same created_at, so their order stays fixed and
  // the limit cuts at a definite place.
  const feed = db.prepare<[{ member: number | null; limit: number }], ReportRow>(
    `SELECT r.id, r.member_id, r.nama_barang, r.unit_ukuran, r.harga, r.nama_premis, r.maklumat,
       r.photo_file, r.created_at,
       (SELECT COUNT(*) FROM report_reactions x WHERE x.report_id = r.id AND x.reaction = 'like')
         AS likes,
       (SELECT COUNT(*) FROM report_reactions x WHERE x.report_id = r.id AND x.reaction = 'dislike')
         AS dislikes,
       (SELECT reaction FROM report_reactions x WHERE x.report_id = r.id AND x.member_id = @member)
         AS mine
     FROM shared_reports r ORDER BY r.created_at DESC, r.id DESC LIMIT @limit`,
  );
  const reportExists = db.prepare<[number], { id: number }>(
    'SELECT id FROM shared_reports WHERE id = ?',
  );
  const memberExists = db.prepare<[number], { id: number }>('SELECT id FROM members WHERE id = ?');
  const reactionOf = db.prepare<[number, number], { reaction: Reaction }>(
    'SELECT reaction FROM report_reactions WHERE report_id = ? AND member_id = ?',
  );
  const addReaction = db.prepare<[number, number, Reaction, string]>(
    `INSERT INTO report_reactions (report_id, member_id, reaction, updated_at)
     VALUES (?, ?, ?, ?)`,
  );
  // Takes its values in another order than addReaction: the new reaction and time come first, then
  // the report and member that pick the row.
  const changeReaction = db.prepare<[Reaction, string, number, number]>(
    'UPDATE report_reactions SET reaction = ?, updated_at = ? WHERE report_id = ? AND member_id = ?',
  );
  const informations = db.prepare<[], { code: string; label: string }>(
    'SELECT code, label FROM report_information ORDER BY sort',
  );

  /** "INSERT" for a member's first reaction, "UPDATE" when it turns over, "NONE" for a repeat. */
  const react = writeTransaction(db, (report: number, member: number, reaction: Reaction) => {
    // The earlier reaction is read inside the same transaction function as the write that depends
    // on it, so the choice between insert and update rests on what is stored at that point.
    const earlier = reactionOf.get(report, member);
    const now = malaysiaStamp();
    if (earlier === undefined) {
      addReaction.run(report, member, reaction, now);
      return 'INSERT';
    }
    // A repeat writes nothing, so updated_at keeps the time of the last real change.
    if (earlier.reaction === reaction) return 'NONE';
    changeReaction.run(reaction, now, report, member);
    return 'UPDATE';
  });

  return (app) => {
    // Newest reports first, from the whole country; the position is not used to choose them.
    app.post<{ Body: FeedBody }>('/share/listshare.php', { schema: feedSchema }, (request) => {
      const member = toRecordId(request.body.user_id);
      const origin = publicOrigin();
      // A count of 5000 becomes 1000, 20 stays 20, and 0 gives an empty list. The schema's minimum
      // of 0 matters here, because SQLite takes a negative LIMIT as no limit.
      const rows = feed.all({ member, limit: Math.min(request.body.count, feedLimit) });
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

    app.post<{ Body: CommentBody }>(
      '/comment/comment.php',
      { schema: commentSchema },
      (request) => {
        const report = toRecordId(request.body.share_id);
        const member = toRecordId(request.body.user_id);
        if (report === null || reportExists.get(report) === undefined) {
          return { OUTPUT: { OPERATION: 'FAIL', MESSAGE: 'Perkongsian tidak dijumpai.' } };
        }
        if (member === null || memberExists.get(member) === undefined) {
          return { OUTPUT: { OPERATION: 'FAIL', MESSAGE: 'Ahli tidak dijumpai.' } };
        }
        // Looking at like alone is enough, because the schema has already turned away 1/1 and 0/0:
        // like 1 comes with dislike 0, and like 0 with dislike 1.
        const reaction = request.body.like === 1 ? 'like' : 'dislike';
        return { OUTPUT: { OPERATION: react(report, member, reaction) } };
      },
    );

    app.get('/parameter/refshare.php', () => ({
      PARAMETER: {
        KONGSI_MAKLUMAT: informations.all().map((i) => ({ CODE: i.code, LABEL: i.label })),
      },
    }));
  };
};

export default sharing;
