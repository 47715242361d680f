import type { AlertButton, AlertInput } from '@ionic/vue';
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

/** Shows a dialog whose first button is "Cancel"; resolves with the confirming choice, if made. */
async function ask(
  header: string,
  body: { message?: string; inputs?: AlertInput[] },
  confirm: { text: string; destructive: boolean; asClosing?: boolean },
): Promise<{ values?: Record<string, unknown> } | undefined> {
  const buttons: AlertButton[] = [
    { text: 'Cancel', role: 'cancel' },
    { text: confirm.text, role: confirm.destructive ? 'destructive' : confirmRole },
  ];
  const alert = await createAlert({ header, ...body, buttons });
  const field = body.inputs?.[0]?.name;
  if (field !== undefined) confirmOnEnter(alert, field);
  await alert.present();
  type Answer = { values?: Record<string, unknown> };
  const closing = confirm.asClosing ? alert.onWillDismiss<Answer>() : alert.onDidDismiss<Answer>();
  const { role, data } = await closing;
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
  return (await ask(header, { message }, choice)) !== undefined;
}

/**
 * Asks for one line of text of at most `maxLength` characters (the field stops there); resolves
 * with what was typed, or undefined on "Cancel". Enter confirms.
 */
export async function askForText(
  header: string,
  field: { name: string; placeholder: string; maxLength: number },
  confirmText: string,
): Promise<unknown> {
  const inputs: AlertInput[] = [
    {
      name: field.name,
      type: 'text',
      placeholder: field.placeholder,
      attributes: { maxlength: field.maxLength, enterkeyhint: 'done' },
    },
  ];
  const answer = await ask(header, { inputs }, { text: confirmText, destructive: false });
  return answer && (answer.values?.[field.name] ?? '');
}

/** Tells the user something that needs reading in full; resolves once the dialog is closed. */
export async function tellUser(header: string, message: string): Promise<void> {
  const alert = await createAlert({ header, message, buttons: [{ text: 'OK', role: 'cancel' }] });
  await alert.present();
  await alert.onDidDismiss();
}
