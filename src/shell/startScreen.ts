/**
 * From this width the side menu stands beside the content (the kit's "md" breakpoint); index.html
 * and home.css use the same width.
 */
export const menuBesideContentQuery = '(min-width: 768px)';

const staticHomeId = 'static-home';

/**
 * True where index.html shows its static Home (at "/" or "/home" on a narrow window): the app
 * then starts with the live Home alone and loads the router and the menu after it.
 */
export const startsWithHomeAlone = (): boolean =>
  document.documentElement.classList.contains(staticHomeId);

export function removeStaticHome(): void {
  document.getElementById(staticHomeId)?.remove();
}
