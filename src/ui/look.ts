/**
 * Whether the app wears the kit's iOS look rather than its Android one: index.html decides it
 * once, by the kit's own rule, and writes it as the `mode` attribute that the kit reads too.
 */
export function isIosLook(): boolean {
  return document.documentElement.getAttribute('mode') === 'ios';
}
