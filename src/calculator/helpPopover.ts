import { createApp } from 'vue';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { setUpKit } from '../ui/kitSetup';
import TaxTooltip from './TaxTooltip.vue';
import { helpTextFor, type HelpKey } from './helpTexts';

// Each help popover closes the one before it, so at most one is open; chaining the calls
// keeps that true for taps that come faster than a popover opens.
let lastPopover: Promise<HTMLIonPopoverElement | undefined> = Promise.resolve(undefined);

/**
 * Shows the help text of `key` in a popover anchored at the tapped icon. The text is drawn by a
 * small app of its own, so that the popover needs nothing of the kit's app frame.
 */
export function presentPopover(
  event: Event,
  key: HelpKey,
  opener: EventTarget | null = event.currentTarget,
): Promise<void> {
  const text = helpTextFor(key);
  // The popover is a dialog to a screen reader, named as the icon that opened it.
  const name = (opener instanceof Element ? opener.getAttribute('aria-label') : null) ?? text;
  const previous = lastPopover;
  const next = (async () => {
    await (await previous)?.dismiss();
    setUpKit();
    definePopover();
    const content = document.createElement('div');
    const tooltip = createApp(TaxTooltip, { tooltipText: text });
    tooltip.mount(content);
    const popover = await popoverController.create({
      component: content,
      event,
      translucent: true,
      htmlAttributes: { role: 'dialog', 'aria-label': name },
    });
    void popover.onDidDismiss().then(() => tooltip.unmount());
    await popover.present();
    return popover;
  })();
  lastPopover = next.catch(() => undefined);
  return next.then(() => undefined);
}
