/** Ringgit as the app shows it after "RM ": two decimals. */
export function ringgit(value: number): string {
  return value.toFixed(2);
}
