/*
 * Fills the questions table with two surveys written out as constants: a member profile and a
 * feedback form. The seeder walks the surveys in order and turns each question into one row, with
 * the choices packed as JSON and one running number giving the position. It draws no random
 * numbers and depends on no other table, so the rows are the same for any data size.
 */
import { type Seeder, rowWriter } from './context';

type Options = [value: string, description: string][];

interface QuestionData {
  /** "01" for everyone, "02" only for RV members. */
  userType: '01' | '02';
  /**
   * A plain string rather than a union, so the compiler accepts any kind here, including ones no
   * screen can draw.
   */
  displayType: string;
  label: string;
  mandatory: boolean;
  /**
   * Set for the radio and checkbox questions below; the text, number, date and rating ones leave
   * it out and store null.
   */
  options?: Options;
}

const profileSurvey: QuestionData[] = [
  { userType: '01', displayType: 'text', label: 'Pekerjaan anda', mandatory: true },
  {
    userType: '01',
    displayType: 'radio',
    label: 'Julat umur anda',
    mandatory: true,
    options: [
      ['1', 'Bawah 18 tahun'],
      ['2', '18 hingga 30 tahun'],
      ['3', '31 hingga 45 tahun'],
      ['4', '46 hingga 60 tahun'],
      ['5', 'Lebih 60 tahun'],
    ],
  },
  { userType: '01', displayType: 'number', label: 'Bilangan ahli isi rumah', mandatory: false },
  {
    userType: '01',
    displayType: 'checkbox',
    label: 'Di manakah anda selalu membeli barang dapur?',
    mandatory: true,
    options: [
      ['01', 'Pasar raya besar'],
      ['02', 'Pasar raya'],
      ['03', 'Kedai runcit'],
      ['04', 'Pasar awam atau pasar tani'],
      ['05', 'Kedai dalam talian'],
    ],
  },
  {
    userType: '01',
    displayType: 'radio',
    label: 'Pendapatan bulanan isi rumah',
    mandatory: false,
    options: [
      ['B40', 'RM4,850 dan ke bawah'],
      ['M40', 'RM4,851 hingga RM10,970'],
      ['T20', 'RM10,971 dan ke atas'],
    ],
  },
  { userType: '01', displayType: 'date', label: 'Tarikh lahir', mandatory: false },
];

const feedbackForm: QuestionData[] = [
  {
    userType: '01',
    displayType: 'radio',
    label: 'Adakah maklumat harga dalam aplikasi ini membantu anda?',
    mandatory: true,
    options: [
      ['1', 'Sangat membantu'],
      ['2', 'Membantu'],
      ['3', 'Kurang membantu'],
    ],
  },
  {
    userType: '01',
    displayType: 'checkbox',
    label: 'Fungsi yang paling kerap anda gunakan',
    mandatory: false,
    options: [
      ['harga', 'Semakan harga barang'],
      ['bakul', 'Bakul Saya'],
      ['peruncit', 'Peruncit berdekatan'],
      ['kongsi', 'Perkongsian harga'],
    ],
  },
  {
    userType: '01',
    displayType: 'number',
    label: 'Berapa kali seminggu anda menggunakan aplikasi ini?',
    mandatory: false,
  },
  { userType: '01', displayType: 'text', label: 'Cadangan penambahbaikan', mandatory: true },
  {
    userType: '02',
    displayType: 'radio',
    label: 'Adakah anda berpuas hati dengan ganjaran Rakan VORANEX?',
    mandatory: true,
    options: [
      ['Ya', 'Ya'],
      ['Tidak', 'Tidak'],
    ],
  },
  { userType: '01', displayType: 'rating', label: 'Penilaian keseluruhan', mandatory: false },
];

/**
 * The order here decides the stored order: the profile's six questions take positions 0 to 5 and
 * the feedback form's six take 6 to 11.
 */
const surveys: [questionType: string, surveyId: string, questions: QuestionData[]][] = [
  ['Tinjauan Profil', 'TP2026', profileSurvey],
  ['Maklum Balas', 'MB2026', feedbackForm],
];

/** The profile survey and the feedback form, each with one question of a display type the app does not know. */
const seedQuestions: Seeder = ({ insert }) => {
  const add = rowWriter(insert, 'questions', [
    'user_type',
    'question_type',
    'survey_id',
    'display_type',
    'label',
    'mandatory',
    'options',
    'sort',
  ]);
  // Declared outside both loops so that numbering runs on from one survey to the next instead of
  // restarting at 0.
  let sort = 0;
  for (const [questionType, surveyId, questions] of surveys) {
    for (const q of questions) {
      // Names the parts of each pair for the stored JSON: ['1', 'Membantu'] would become
      // {"value":"1","description":"Membantu"}. Without options the result stays undefined.
      const options = q.options?.map(([value, description]) => ({ value, description }));
      // The values follow the column list given to rowWriter, so a new column needs its value at
      // the same place here.
      add(
        q.userType,
        questionType,
        surveyId,
        q.displayType,
        q.label,
        q.mandatory ? 'Ya' : 'Tidak',
        options === undefined ? null : JSON.stringify(options),
        sort++,
      );
    }
  }
};

export default seedQuestions;
