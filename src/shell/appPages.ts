export interface MenuEntry {
  title: string;
  /** The route's URL, with a leading slash. */
  url: string;
  /** A registered icon name (see icons.ts). */
  icon: string;
}

export const appPages: readonly MenuEntry[] = [
  { title: 'Home', url: '/home', icon: 'home' },
  { title: 'Income Tax Calculator', url: '/income-tax', icon: 'calculator' },
  { title: 'Calculation History', url: '/history', icon: 'time' },
  { title: 'Info', url: '/info', icon: 'information' },
  { title: 'FAQ', url: '/faq', icon: 'help' },
];

/** The app starts under "/", which shows Home. */
export const isHomeUrl = (url: string): boolean => url === '/' || url === '/home';

/** `path` is the current route's path, without query or hash, so "/income-tax?name=x" still marks its entry. */
export function isActiveEntry(entry: MenuEntry, path: string): boolean {
  return entry.url === path || (isHomeUrl(entry.url) && isHomeUrl(path));
}
