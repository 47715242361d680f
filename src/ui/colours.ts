/**
 * The primary colour, for what is set outside the page's style sheet: the system bars, the
 * installed web app's theme and the splash. The screens take it from the theme's
 * `--ion-color-primary`, which a test keeps equal to this.
 */
export const primaryColour = '#3880ff';
