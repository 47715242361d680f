/**
 * The app's routes by name; the calculator's takes the query `name` of a saved calculation, the
 * comparison's the query `name` once for each saved calculation it compares.
 */
export const routeNames = {
  home: 'home',
  incomeTax: 'income-tax',
  history: 'history',
  compare: 'compare',
  info: 'info',
  faq: 'faq',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

/** "/income-tax" for "income-tax". */
export const routePath = <Name extends RouteName>(name: Name) => `/${name}` as const;
