/** Tab titles and icon pictures, in tab-bar order. */
export const TABS = [
  { segment: 'home', title: 'Utama', selected: 'zv-color', plain: 'zv-outline' },
  { segment: 'newszen', title: 'NewsZen', selected: 'news-color', plain: 'newspaper' },
  { segment: 'rovovazazo', title: 'RoVovazazo', selected: 'shop-color', plain: 'shop' },
  { segment: 'kongsi', title: 'Kongsi', selected: 'tap-color', plain: 'tap' },
] as const;

/** The icon picture of each tab: the selected tab shows its colour icon, the others their plain one. */
export function tabIcons(selected: string): string[] {
  return TABS.map(
    (tab) => `assets/icons/${tab.segment === selected ? tab.selected : tab.plain}.svg`,
  );
}
