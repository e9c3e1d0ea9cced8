import type { Area } from '../context';
import { malaysiaStamp } from '../lib/clock';
import { toRecordId } from '../lib/ids';
import { latitude, longitude, memberId } from '../lib/schemas';

/** Most reports one feed answer carries, however many the app asks for. */
const feedLimit = 1000;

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
const sharing: Area = ({ store, publicOrigin }) => {
  return (app) => {
    // Newest reports first, from the whole country; the position is not used to choose them.
    app.post<{ Body: FeedBody }>(
      '/share/listshare.php',
      { schema: feedSchema },
      async (request) => {
        const member = toRecordId(request.body.user_id);
        const origin = publicOrigin();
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
      },
    );

    app.post<{ Body: CommentBody }>(
      '/comment/comment.php',
      { schema: commentSchema },
      async (request) => {
        const report = toRecordId(request.body.share_id);
        const member = toRecordId(request.body.user_id);
        if (report === null || !(await store.sharing.reportExists(report))) {
          return { OUTPUT: { OPERATION: 'FAIL', MESSAGE: 'Perkongsian tidak dijumpai.' } };
        }
        if (member === null || !(await store.members.exists(member))) {
          return { OUTPUT: { OPERATION: 'FAIL', MESSAGE: 'Ahli tidak dijumpai.' } };
        }
        const reaction = request.body.like === 1 ? 'like' : 'dislike';
        const operation = await store.sharing.react(report, member, reaction, malaysiaStamp());
        return { OUTPUT: { OPERATION: operation } };
      },
    );

    app.get('/parameter/refshare.php', async () => ({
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
