/*
 * Writes each state row before the rows of its districts, taking both from the fixed list.
 */
import type { Seeder } from './context';
import { districtCode, states } from './malaysia';

const seedLocations: Seeder = ({ db }) => {
  const addState = db.prepare('INSERT INTO states (kod_negeri, nama, sort) VALUES (?, ?, ?)');
  const addDistrict = db.prepare(
    'INSERT INTO districts (kod_daerah, kod_negeri, nama, lat, lng, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Runs on across states instead of restarting: Johor's ten districts take 0 to 9, so Kedah's
  // first gets 10.
  let sort = 0;
  states.forEach((state, i) => {
    addState.run(state.kod, state.nama, i);
    state.districts.forEach((district, j) => {
      addDistrict.run(
        districtCode(state.kod, j),
        state.kod,
        district.nama,
        district.lat,
        district.lng,
        sort++,
      );
    });
  });
};

export default seedLocations;
