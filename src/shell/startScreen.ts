/**
 * From this width the side menu stands beside the content (the kit's "md" breakpoint); index.html
 * and home.css use the same width.
 */
export const menuBesideContentQuery = '(min-width: 768px)';

const staticHomeId = 'static-home';

/** Whether index.html shows its static Home: at "/" or "/home", on a narrow window. */
export const startsWithStaticHome = (): boolean =>
  document.documentElement.classList.contains(staticHomeId);

export function removeStaticHome(): void {
  document.getElementById(staticHomeId)?.remove();
}

const pressAttribute = 'data-home-press';

/**
 * Runs `then` once no finger is down on the static Home (public/static-home-taps.js marks a
 * press), so that a tap begun on it ends on it and is taken.
 */
export function whenStaticHomeFree(then: () => void): void {
  const root = document.documentElement;
  if (!root.hasAttribute(pressAttribute)) return then();
  const watch = new MutationObserver(() => {
    if (root.hasAttribute(pressAttribute)) return;
    watch.disconnect();
    then();
  });
  watch.observe(root, { attributeFilter: [pressAttribute] });
}

/** What a tap on the static Home asked for before the app was in: a screen's path, or the menu. */
export type StaticHomeTap = { opens: string } | 'menu' | undefined;

/**
 * Takes the tap that public/static-home-taps.js took on the static Home, if any. A card's link
 * changed the address to its screen's at once; Home's address is put back, so that the app starts
 * on Home and opens the screen from it, as a tap on its own Home does, with Home beneath it.
 */
export function takeStaticHomeTap(): StaticHomeTap {
  const root = document.documentElement;
  const tapped = root.getAttribute('data-home-tap');
  const homeUrl = root.getAttribute('data-home-url');
  root.removeAttribute('data-home-tap');
  root.removeAttribute('data-home-url');
  if (tapped === 'menu') return 'menu';
  if (!tapped) return undefined;
  if (homeUrl) history.replaceState(history.state, '', homeUrl);
  return { opens: tapped };
}

// Decided once, as the app starts: a window that widens later keeps the frame it started with.
const narrowAtStart = !matchMedia(menuBesideContentQuery).matches;

/**
 * True where the app starts without the kit's app frame (below the width from which the side menu
 * stands beside the content): the start draws its first screens itself, and the frame, which
 * comes after them, takes them over.
 */
export const startsWithoutFrame = (): boolean => narrowAtStart;
