/**
 * The header bars' colour in each colour scheme, for what is set outside the page's style sheet:
 * the status bar, the installed web app's theme and the splash. The screens take it from the
 * theme's `--app-bar-background`, which a test keeps equal to these.
 */
export const barColours = { light: '#1e67e6', dark: '#1a4793' } as const;

export function barColour(dark: boolean): string {
  return dark ? barColours.dark : barColours.light;
}
