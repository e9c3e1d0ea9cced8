/** The online hypermarkets whose prices the server collects, in the order they are shown. */
export const HYPERMARKETS = [
  { name: 'Redtick', logo: 'assets/hypermarket/redtick-logo.png', value: 'redtick' },
  { name: 'MyGroser', logo: 'assets/hypermarket/mygroser-logo.png', value: 'mygroser' },
  { name: 'EazyMart', logo: 'assets/hypermarket/eazymart-logo.png', value: 'eazymart' },
] as const;

/** A shop identifier as the home screen hands it to the online price list. */
export type HypermarketName = (typeof HYPERMARKETS)[number]['value'];
