import { normaliseIc } from './members';

export interface RegistrationBody {
  name: string;
  ic_no: string;
  postcode: string;
  tel_no: string;
  email: string;
  negeri: string;
  race: string;
}

/** The states the registration form offers, as it sends them. */
export const registrationStates = [
  'Johor',
  'Kedah',
  'Kelantan',
  'Melaka',
  'Negeri Sembilan',
  'Pulau Pinang',
  'Pahang',
  'Perak',
  'Perlis',
  'Sabah',
  'Sarawak',
  'Selangor',
  'Terengganu',
  'Wilayah Persekutuan Kuala Lumpur',
  'Wilayah Persekutuan Labuan',
  'Wilayah Persekutuan Putrajaya',
  'Luar Negara',
];

/** Race codes: "1" Cina, "2" India, "3" Melayu, "4" Bumiputra Sabah, "5" Bumiputra Sarawak, "6" others. */
const raceCodes = ['1', '2', '3', '4', '5', '6'];

const abroad = 'Luar Negara';

/** A registration as it is stored: trimmed texts and the identity-card number's digits. */
export function cleanRegistration(body: RegistrationBody): RegistrationBody {
  return {
    name: body.name.trim().replace(/\s+/g, ' '),
    ic_no: normaliseIc(body.ic_no),
    postcode: body.postcode.trim(),
    tel_no: body.tel_no.trim(),
    email: body.email.trim(),
    negeri: body.negeri,
    race: body.race,
  };
}

/** Whether a number's first six digits are a real date, YYMMDD, of any century. */
function beginsWithDate(ic: string): boolean {
  const [year, month, day] = [0, 2, 4].map((at) => Number(ic.slice(at, at + 2)));
  // 2000 is a leap year, so each YY has the 29th of February of its year 20YY, if any.
  const date = new Date(Date.UTC(2000 + year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** What is wrong with a cleaned registration, as the message the member reads; null when nothing. */
export function registrationProblem(member: RegistrationBody): string | null {
  if (member.name.length < 2) return 'Sila isikan nama penuh anda.';
  if (member.name.length > 150) return 'Nama terlalu panjang. Sila ringkaskan kepada 150 aksara.';
  if (!/^[0-9]{12}$/.test(member.ic_no)) {
    return 'No. kad pengenalan tidak sah. Sila isikan 12 digit tanpa tanda sempang.';
  }
  if (!beginsWithDate(member.ic_no)) {
    return 'No. kad pengenalan tidak sah. Enam digit pertama mesti tarikh lahir (YYMMDD).';
  }
  if (!/^\+?[0-9]{9,13}$/.test(member.tel_no.replace(/[\s-]/g, ''))) {
    return 'No. telefon tidak sah.';
  }
  if (member.email.length > 150 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(member.email))
    return 'Alamat emel tidak sah.';
  if (!raceCodes.includes(member.race)) return 'Sila pilih bangsa.';
  if (!registrationStates.includes(member.negeri)) return 'Sila pilih negeri.';
  // Malaysian postcodes have five digits; an address abroad may have any short code.
  const postcode = member.negeri === abroad ? /^[A-Za-z0-9 ]{1,5}$/ : /^[0-9]{5}$/;
  if (!postcode.test(member.postcode)) return 'Poskod tidak sah.';
  return null;
}
