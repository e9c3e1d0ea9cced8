/** How many values a parameter record may hold and still be copied into the history entry. */
const HISTORY_BUDGET = 2000;

/**
 * Whether a record is small enough to copy into the history entry on every push. The browser
 * clones the entry's state at once, so a long server answer would cost a frame. Values are
 * counted one by one, and the count gives up as soon as it passes the budget.
 */
export function fitsHistory(record: unknown, budget = HISTORY_BUDGET): boolean {
  let left = budget;
  const fits = (value: unknown): boolean => {
    left -= 1;
    if (left < 0) return false;
    return value === null || typeof value !== 'object' || Object.values(value).every(fits);
  };
  return fits(record);
}
