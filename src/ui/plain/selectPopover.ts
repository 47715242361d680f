// The kit's pop-up of a select's options, opened for a select drawn in plain markup: the same
// pop-up the kit's select opens, loaded with the first one.
import { popoverController } from '@ionic/core/components';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineSelectPopover } from '@ionic/core/components/ion-select-popover.js';
import { isIosLook } from '../look';
import { setUpKit } from '../kitSetup';

export interface SelectPopoverRequest<Value extends string> {
  /** The tap that opens it. */
  event: Event;
  /** The value and its icon: the pop-up stands at them, as at the kit's select. */
  anchor: HTMLElement;
  /** The select's label: the pop-up is a dialog of that name to a screen reader. */
  label: string;
  options: readonly { value: Value; text: string }[];
  value: Value | null;
  pick(value: Value): void;
}

/**
 * The kit's pop-up wraps its radio group in a list whose rows hold the radios, which a screen
 * reader takes for a broken list: the list and its rows become plain containers, so that the
 * group and its radios are all that is announced.
 */
function flattenOptionList(popover: HTMLElement): void {
  const list = popover.querySelector('ion-select-popover > ion-list');
  if (!list) return;
  for (const element of [list, ...list.querySelectorAll('ion-radio-group > ion-item')]) {
    element.setAttribute('role', 'none');
  }
}

/** Shows the options as the kit's select does; resolves once the pop-up has closed. */
export async function showSelectPopover<Value extends string>(
  request: SelectPopoverRequest<Value>,
): Promise<void> {
  setUpKit();
  definePopover();
  defineSelectPopover();
  const md = !isIosLook();
  const popover: HTMLIonPopoverElement = await popoverController.create({
    mode: md ? 'md' : 'ios',
    // Placed at the value and its icon, as the kit's select places it.
    event: {
      target: request.event.target,
      detail: { ionShadowTarget: request.anchor },
    } as unknown as Event,
    alignment: 'center',
    size: 'auto',
    showBackdrop: !md,
    component: 'ion-select-popover',
    cssClass: ['select-popover'],
    htmlAttributes: { role: 'dialog', 'aria-label': request.label },
    componentProps: {
      multiple: false,
      value: request.value,
      options: request.options.map((option) => ({
        text: option.text,
        value: option.value,
        checked: option.value === request.value,
        cssClass: 'select-interface-option',
        handler: (picked: Value) => {
          request.pick(picked);
          void popover.dismiss();
        },
      })),
    },
  });
  // As the kit's select: the chosen option takes the focus as the pop-up shows.
  popover.addEventListener(
    'ionPopoverWillPresent',
    () => {
      const index = request.options.findIndex((option) => option.value === request.value);
      const option = popover.querySelector(`.select-interface-option:nth-of-type(${index + 1})`);
      const radio = option?.querySelector<HTMLIonRadioElement>('ion-radio');
      option?.scrollIntoView({ block: 'nearest' });
      void radio?.setFocus();
    },
    { once: true },
  );
  popover.addEventListener('ionPopoverDidPresent', () => flattenOptionList(popover), {
    once: true,
  });
  await popover.present();
  await popover.onDidDismiss();
}
