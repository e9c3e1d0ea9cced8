/** Identity-card numbers are kept as their twelve digits; people type them with spaces or dashes. */
export function normaliseIc(text: string): string {
  return text.replace(/[\s-]/g, '');
}
