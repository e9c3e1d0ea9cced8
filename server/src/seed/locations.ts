/*
 * Queues the states and, under each, its districts, all in list order.
 */
import { type Seeder, rowWriter } from './context';
import { districtCode, states } from './malaysia';

const seedLocations: Seeder = ({ insert }) => {
  const addState = rowWriter(insert, 'states', ['kod_negeri', 'nama', 'sort']);
  const addDistrict = rowWriter(insert, 'districts', [
    'kod_daerah',
    'kod_negeri',
    'nama',
    'lat',
    'lng',
    'sort',
  ]);
  // Runs on across states, while `j` restarts in each. `j` must stay the index in `districts`,
  // because the premises seeder derives the same district codes from it.
  let sort = 0;
  states.forEach((state, i) => {
    addState(state.kod, state.nama, i);
    state.districts.forEach((district, j) => {
      addDistrict(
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
