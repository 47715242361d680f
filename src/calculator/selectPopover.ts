/** The pop-up of a select is a dialog to a screen reader, named as its select. */
export function selectPopoverOptions(label: string) {
  return { htmlAttributes: { role: 'dialog', 'aria-label': label } };
}

/**
 * The kit's select pop-up wraps its radio group in a list whose rows hold the radios, which a
 * screen reader takes for a broken list. Once a select pop-up shows, the list and its rows become
 * plain containers, so that the group and its radios are all that is announced.
 */
function flattenOptionList(event: Event): void {
  const popover = event.target;
  if (!(popover instanceof Element) || !popover.classList.contains('select-popover')) return;
  const list = popover.querySelector('ion-select-popover > ion-list');
  if (!list) return;
  for (const element of [list, ...list.querySelectorAll('ion-radio-group > ion-item')]) {
    element.setAttribute('role', 'none');
  }
}

let repairing = false;

/** Repairs every select pop-up shown from now on; the screens with selects call it once set up. */
export function repairSelectPopovers(): void {
  if (repairing) return;
  repairing = true;
  document.addEventListener('ionPopoverDidPresent', flattenOptionList);
}
