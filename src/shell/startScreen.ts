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

// Decided once, as the app starts: a window that widens later keeps the frame it started with.
const narrowAtStart = !matchMedia(menuBesideContentQuery).matches;

/**
 * True where the app starts without the kit's app frame (below the width from which the side menu
 * stands beside the content): the start draws its first screens itself, and the frame, which
 * comes after them, takes them over.
 */
export const startsWithoutFrame = (): boolean => narrowAtStart;
