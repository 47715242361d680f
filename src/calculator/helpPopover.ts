import { popoverController } from '@ionic/vue';
import TaxTooltip from './TaxTooltip.vue';
import { helpTextFor, type HelpKey } from './helpTexts';

// Each help popover closes the one before it, so at most one is open; chaining the calls
// keeps that true for taps that come faster than a popover opens.
let lastPopover: Promise<HTMLIonPopoverElement | undefined> = Promise.resolve(undefined);

/** Shows the help text of `key` in a popover anchored at the tapped icon. */
export function presentPopover(event: Event, key: HelpKey): Promise<void> {
  const text = helpTextFor(key);
  // The popover is a dialog to a screen reader, named as the icon that opened it; the tapped
  // element is known only while the tap is being handled.
  const opener = event.currentTarget instanceof Element ? event.currentTarget : null;
  const name = opener?.getAttribute('aria-label') ?? text;
  const previous = lastPopover;
  const next = (async () => {
    await (await previous)?.dismiss();
    const popover = await popoverController.create({
      component: TaxTooltip,
      componentProps: { tooltipText: text },
      event,
      translucent: true,
      htmlAttributes: { role: 'dialog', 'aria-label': name },
    });
    await popover.present();
    return popover;
  })();
  lastPopover = next.catch(() => undefined);
  return next.then(() => undefined);
}
