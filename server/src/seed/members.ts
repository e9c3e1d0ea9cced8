/*
 * Queues a `members` row for each entry of a fixed list, with ids given by position. Login and
 * creation times are counted back from `today`, so they move with the day of seeding while
 * everything else stays the same.
 */
import { dateBefore, type Seeder, rowWriter } from './context';

/**
 * Test members with fixed identity-card numbers. `daysSinceLogin` null: never logged in yet, so
 * the next login is a first login.
 */
export const sampleMembers: {
  nama: string;
  /**
   * Text rather than a number, so that a leading zero, as in 010101101234, is kept.
   */
  noIc: string;
  negeri: string;
  race: string;
  /**
   * Stored as the balance as it stands; it is not added up from any other rows.
   */
  points: number;
  daysSinceLogin: number | null;
}[] = [
  {
    nama: 'AHMAD FARHAN BIN ISMAIL',
    noIc: '900101145011',
    negeri: 'Wilayah Persekutuan Kuala Lumpur',
    race: '3',
    points: 152,
    daysSinceLogin: 1,
  },
  {
    nama: 'NUR AISYAH BINTI ROSLAN',
    noIc: '920315105522',
    negeri: 'Selangor',
    race: '3',
    points: 118,
    daysSinceLogin: 2,
  },
  {
    nama: 'TAN WEI MING',
    noIc: '880707075133',
    negeri: 'Pulau Pinang',
    race: '1',
    points: 97,
    daysSinceLogin: 3,
  },
  {
    nama: 'KAVITHA A/P SUBRAMANIAM',
    noIc: '950220086244',
    negeri: 'Perak',
    race: '2',
    points: 76,
    daysSinceLogin: 5,
  },
  {
    nama: 'MOHD HAFIZ BIN ZAKARIA',
    noIc: '870512035355',
    negeri: 'Kelantan',
    race: '3',
    points: 64,
    daysSinceLogin: 8,
  },
  {
    nama: 'JENNIFER ANAK JAWING',
    noIc: '910830136466',
    negeri: 'Sarawak',
    race: '5',
    points: 51,
    daysSinceLogin: 4,
  },
  {
    nama: 'MOHD RIDUAN BIN AMIT',
    noIc: '860114125577',
    negeri: 'Sabah',
    race: '4',
    points: 43,
    daysSinceLogin: 12,
  },
  {
    nama: 'LIM SIEW LING',
    noIc: '930606016688',
    negeri: 'Johor',
    race: '1',
    points: 35,
    daysSinceLogin: 6,
  },
  {
    nama: 'SITI KHADIJAH BINTI YUSOF',
    noIc: '970403116799',
    negeri: 'Terengganu',
    race: '3',
    points: 28,
    daysSinceLogin: 9,
  },
  {
    nama: 'RAJESH A/L GOPAL',
    noIc: '890925045800',
    negeri: 'Melaka',
    race: '2',
    points: 19,
    daysSinceLogin: 15,
  },
  {
    nama: 'NURUL IZZAH BINTI HASSAN',
    noIc: '990909146366',
    negeri: 'Selangor',
    race: '3',
    points: 0,
    daysSinceLogin: null,
  },
  {
    nama: 'WONG KAH HO',
    noIc: '010101101234',
    negeri: 'Selangor',
    race: '1',
    points: 0,
    daysSinceLogin: null,
  },
];

const seedMembers: Seeder = ({ insert, today }) => {
  // Values are matched to these columns by position and are typed `unknown`, so the order here
  // must equal that of the `add` call below; a swapped pair would still compile.
  const add = rowWriter(insert, 'members', [
    'id',
    'nama',
    'no_ic',
    'postcode',
    'tel_no',
    'email',
    'negeri',
    'race',
    'points',
    'first_login',
    'last_login',
    'created_at',
  ]);
  sampleMembers.forEach((m, i) => {
    // Ids follow the list position, and the basket seeder refers to members 1 and 2 by number, so
    // add new members at the end.
    const id = i + 1;
    // Tested against null rather than for truth, so 0 would still mean a login today. With today
    // 2024-05-10, a value of 1 gives 2024-05-09 09:00:00.
    const lastLogin =
      m.daysSinceLogin === null ? null : `${dateBefore(today, m.daysSinceLogin)} 09:00:00`;
    // Lies 60 to 71 days back for the twelve entries, hence after the creation 90 days back and
    // before the last login, at most 15 days back.
    const firstLogin = m.daysSinceLogin === null ? null : `${dateBefore(today, 60 + i)} 10:00:00`;
    // The id keeps addresses distinct when first words repeat: the two names starting with MOHD
    // give mohd5 and mohd7.
    const email = `${m.nama.split(' ')[0].toLowerCase()}${id}@contoh.my`;
    add(
      id,
      m.nama,
      m.noIc,
      '50450',
      `01${id}-555 01${String(id).padStart(2, '0')}`,
      email,
      m.negeri,
      m.race,
      m.points,
      firstLogin,
      lastLogin,
      `${dateBefore(today, 90)} 08:00:00`,
    );
  });
};

export default seedMembers;
