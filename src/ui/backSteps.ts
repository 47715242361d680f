/**
 * What a back press does before it leaves the screen: it closes the dialog, pop-up or popover on
 * top, else takes the step that the side menu or the screen shown has put up (the menu closes,
 * the calculator returns from its results to its inputs). Every way back comes here first: the
 * phone's back button, the browser's (`history.back()`); Escape closes the kit's overlays itself.
 */

/** Takes the step if there is one to take now, and says whether it did. */
export type BackStep = () => boolean;

/** The side menu's step comes before any screen's. */
export type BackStepOwner = 'menu' | 'screen';

const steps: { owner: BackStepOwner; step: BackStep }[] = [];

/** Puts up a step; the latest of an owner comes first. Gives the function that takes it down. */
export function addBackStep(owner: BackStepOwner, step: BackStep): () => void {
  const entry = { owner, step };
  steps.push(entry);
  return () => {
    const at = steps.indexOf(entry);
    if (at >= 0) steps.splice(at, 1);
  };
}

/** The kit's overlays that a back press closes; a notice (toast) is left to close by itself. */
const overlaySelector = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker';

interface KitOverlay extends HTMLElement {
  /** Set by the kit once the overlay is presented (0 before). */
  overlayIndex?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The overlay on top, as the kit finds it: the last presented that is not hidden. */
function topOverlay(): KitOverlay | undefined {
  const shown = [...document.querySelectorAll<KitOverlay>(overlaySelector)].filter(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
  return shown[shown.length - 1];
}

/**
 * The role the kit gives an overlay closed by Escape or a tap beside it; a back press closes it
 * the same way, so that its owner tells these apart from its own buttons alone.
 */
export const closedAsideRole = 'backdrop';

/** Takes the first back step there is; false when there is none and back may leave the screen. */
export function takeBackStep(): boolean {
  const overlay = topOverlay();
  if (overlay) {
    void overlay.dismiss(undefined, closedAsideRole);
    return true;
  }
  for (const owner of ['menu', 'screen'] as const) {
    for (let at = steps.length - 1; at >= 0; at -= 1) {
      const entry = steps[at]!;
      if (entry.owner === owner && entry.step()) return true;
    }
  }
  return false;
}
