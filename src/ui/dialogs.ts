import type { AlertButton, AlertInput } from '@ionic/vue';
import { closedAsideRole } from './backSteps';
import { createAlert } from './overlays';

const confirmRole = 'confirm';

/** Enter in the dialog's text field confirms, as its confirming button does. */
function confirmOnEnter(alert: HTMLIonAlertElement, fieldName: string): void {
  alert.addEventListener('keydown', (event) => {
    const input = event.target;
    if (event.key !== 'Enter' || event.isComposing || !(input instanceof HTMLInputElement)) return;
    event.preventDefault();
    void alert.dismiss({ values: { [fieldName]: input.value } }, confirmRole);
  });
}

/** An answer given by neither button: the dialog was closed aside (back, Escape, a tap beside). */
const closedAside = Symbol('closed aside');

/**
 * Shows a dialog whose first button is "Cancel"; resolves with the confirming choice, if made,
 * or `closedAside`. `onClosing` sees the dialog as it starts to close, with the role it closes by.
 */
async function ask(
  header: string,
  body: { message?: string; inputs?: AlertInput[] },
  confirm: { text: string; destructive: boolean; asClosing?: boolean },
  onClosing?: (alert: HTMLIonAlertElement, role: string | undefined) => void,
): Promise<{ values?: Record<string, unknown> } | typeof closedAside | undefined> {
  const buttons: AlertButton[] = [
    { text: 'Cancel', role: 'cancel' },
    { text: confirm.text, role: confirm.destructive ? 'destructive' : confirmRole },
  ];
  const alert = await createAlert({ header, ...body, buttons });
  const field = body.inputs?.[0]?.name;
  if (field !== undefined) confirmOnEnter(alert, field);
  if (onClosing)
    alert.addEventListener('ionAlertWillDismiss', (event) => onClosing(alert, event.detail.role));
  await alert.present();
  type Answer = { values?: Record<string, unknown> };
  const closing = confirm.asClosing ? alert.onWillDismiss<Answer>() : alert.onDidDismiss<Answer>();
  const { role, data } = await closing;
  if (role === closedAsideRole) return closedAside;
  const confirmed = role === (confirm.destructive ? 'destructive' : confirmRole);
  return confirmed ? (data ?? {}) : undefined;
}

/**
 * Asks before something that cannot be undone; resolves whether the user confirmed, once the
 * dialog has closed, or `asClosing` as it starts to close, so that what follows need not wait
 * for its closing animation.
 */
export async function confirm(
  header: string,
  message: string,
  confirmText: string,
  { asClosing = false } = {},
) {
  const choice = { text: confirmText, destructive: true, asClosing };
  const answer = await ask(header, { message }, choice);
  return answer !== undefined && answer !== closedAside;
}

/**
 * What was typed in a dialog that asked for a line of text: `confirmed` by its confirming button
 * or Enter, else closed by a back press, Escape or a tap beside it, which keeps what was typed.
 */
export interface TypedAnswer {
  text: string;
  confirmed: boolean;
}

/**
 * Asks for one line of text of at most `maxLength` characters (the field stops there), the field
 * starting with `value`; resolves with what was typed, or undefined on "Cancel". Enter confirms.
 */
export async function askForText(
  header: string,
  field: { name: string; placeholder: string; maxLength: number; value?: string },
  confirmText: string,
): Promise<TypedAnswer | undefined> {
  const inputs: AlertInput[] = [
    {
      name: field.name,
      type: 'text',
      placeholder: field.placeholder,
      value: field.value ?? '',
      attributes: { maxlength: field.maxLength, enterkeyhint: 'done' },
    },
  ];
  let typedWhenClosed = '';
  const answer = await ask(
    header,
    { inputs },
    { text: confirmText, destructive: false },
    (alert, role) => {
      if (role !== closedAsideRole) return;
      typedWhenClosed = alert.querySelector<HTMLInputElement>('input')?.value ?? '';
    },
  );
  if (answer === closedAside) return { text: typedWhenClosed, confirmed: false };
  if (answer === undefined) return undefined;
  const text = answer.values?.[field.name];
  return { text: typeof text === 'string' ? text : '', confirmed: true };
}

/** Tells the user something that needs reading in full; resolves once the dialog is closed. */
export async function tellUser(header: string, message: string): Promise<void> {
  const alert = await createAlert({ header, message, buttons: [{ text: 'OK', role: 'cancel' }] });
  await alert.present();
  await alert.onDidDismiss();
}
