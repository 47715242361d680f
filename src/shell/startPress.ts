/** The class the looks' styles draw a pressed element with, as the kit names it. */
const pressedClass = 'ion-activated';
/** The kit's rule: a press shows this long after the finger comes down (or at its release)... */
const showAfterMs = 100;
/** ...and stays shown at least this long. */
const shownAtLeastMs = 150;

/**
 * Shows presses on the start's screens before the kit's app frame is in, by the kit's own rule:
 * an element marked activatable is drawn pressed 100 ms after the finger comes down (at once if
 * marked instant), or at the release of a shorter tap, and for at least 150 ms. The kit's own
 * press handling (with the Android look's ripple) takes over with the frame; the returned
 * function stops this one then.
 */
export function showStartPresses(): () => void {
  let pressed: Element | undefined;
  let showing: ReturnType<typeof setTimeout> | undefined;
  let shownAt = 0;

  const show = (element: Element) => {
    showing = undefined;
    shownAt = Date.now();
    element.classList.add(pressedClass);
  };
  const release = (after: number) => {
    const element = pressed;
    if (showing) clearTimeout(showing);
    showing = undefined;
    pressed = undefined;
    if (!element) return;
    setTimeout(() => element.classList.remove(pressedClass), after);
  };

  const down = (event: PointerEvent) => {
    if (event.button === 2 || !(event.target instanceof Element)) return;
    release(0);
    const element = event.target.closest('.ion-activatable');
    if (!element) return;
    pressed = element;
    if (element.classList.contains('ion-activatable-instant')) show(element);
    else showing = setTimeout(() => show(element), showAfterMs);
  };
  const up = () => {
    // A tap shorter than the wait shows its press at the release.
    if (pressed && showing) show(pressed);
    release(Math.max(0, shownAtLeastMs - (Date.now() - shownAt)));
  };
  const cancel = () => release(0);

  const listeners = [
    ['pointerdown', down],
    ['pointerup', up],
    ['pointercancel', cancel],
    // A gesture of the kit's (a swipe on a list item) took the finger over.
    ['ionGestureCaptured', cancel],
  ] as const;
  for (const [type, listener] of listeners) addEventListener(type, listener as EventListener, true);
  return () => {
    release(0);
    for (const [type, listener] of listeners)
      removeEventListener(type, listener as EventListener, true);
  };
}
