// The app's tabs, in the order of the tab bar: each one's route (the file app/(tabs)/<name>.tsx),
// the key of its label in the bar and the folder of screens/ that holds its screen. The tab data,
// the tab bar, the lint rule that keeps tab folders apart and the browser tests read this table,
// which imports nothing so that the lint configuration can load it too.

export const TABS = [
  { name: 'summary', titleKey: 'layout.tabs.summary', folder: 'summary' },
  { name: 'today', titleKey: 'layout.tabs.today', folder: 'today' },
  { name: 'tomorrow', titleKey: 'layout.tabs.tomorrow', folder: 'tomorrow' },
  { name: 'evolution', titleKey: 'layout.tabs.evolution', folder: 'evolution' },
] as const;

export type TabName = (typeof TABS)[number]['name'];
