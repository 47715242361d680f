import { routeNames, routePath } from '../ui/routes';

export interface MenuEntry {
  title: string;
  /** The route's URL, with a leading slash. */
  url: string;
  /** A registered icon name (see icons.ts). */
  icon: string;
}

export const appPages: readonly MenuEntry[] = [
  { title: 'Home', url: routePath(routeNames.home), icon: 'home' },
  { title: 'Income Tax Calculator', url: routePath(routeNames.incomeTax), icon: 'calculator' },
  { title: 'Calculation History', url: routePath(routeNames.history), icon: 'time' },
  { title: 'Info', url: routePath(routeNames.info), icon: 'information' },
  { title: 'FAQ', url: routePath(routeNames.faq), icon: 'help' },
];

/** The app starts under "/", which shows Home. */
export const isHomeUrl = (url: string): boolean =>
  url === '/' || url === routePath(routeNames.home);

/** `path` is the current route's path, without query or hash, so "/income-tax?name=x" still marks its entry. */
export function isActiveEntry(entry: MenuEntry, path: string): boolean {
  return entry.url === path || (isHomeUrl(entry.url) && isHomeUrl(path));
}
