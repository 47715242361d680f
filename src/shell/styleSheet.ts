/** The mark of the page's full style sheet, which the built index.html fetches but does not apply. */
export const styleSheetMark = 'data-app-styles';

/**
 * Applies the app's full style sheet. The built index.html paints its static Home with the few
 * rules it needs, written into the page, and only fetches the whole sheet, whose rules would
 * otherwise all be worked through before that first paint; the start applies it here and waits
 * for it, so that nothing the app draws shows without its styles. In development the styles come
 * with the modules, and there is no such sheet.
 */
export function applyStyleSheet(): Promise<void> {
  const fetched = document.querySelector<HTMLLinkElement>(`link[rel="preload"][${styleSheetMark}]`);
  if (!fetched) return Promise.resolve();
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.crossOrigin = fetched.crossOrigin;
  sheet.href = fetched.href;
  const applied = new Promise<void>((resolve) => {
    // A sheet that fails to come still lets the app start, as a missing sheet would.
    sheet.onload = sheet.onerror = () => resolve();
  });
  // Last in the head, where the build put it, so that its rules come after the first paint's copy
  // of them and decide the cascade alone.
  document.head.append(sheet);
  // Fetched already, it is read as it is added: its load event would only put the start off.
  return sheet.sheet ? Promise.resolve() : applied;
}
