import type { AlertButton, AlertInput } from '@ionic/vue';
import { createAlert } from './overlays';

const confirmRole = 'confirm';

/** Shows a dialog whose first button is "Cancel"; resolves with the confirming choice, if made. */
async function ask(
  header: string,
  body: { message?: string; inputs?: AlertInput[] },
  confirm: { text: string; destructive: boolean },
): Promise<{ values?: Record<string, unknown> } | undefined> {
  const buttons: AlertButton[] = [
    { text: 'Cancel', role: 'cancel' },
    { text: confirm.text, role: confirm.destructive ? 'destructive' : confirmRole },
  ];
  const alert = await createAlert({ header, ...body, buttons });
  await alert.present();
  const { role, data } = await alert.onDidDismiss<{ values?: Record<string, unknown> }>();
  const confirmed = role === (confirm.destructive ? 'destructive' : confirmRole);
  return confirmed ? (data ?? {}) : undefined;
}

/** Asks before something that cannot be undone; resolves whether the user confirmed. */
export async function confirm(header: string, message: string, confirmText: string) {
  return (await ask(header, { message }, { text: confirmText, destructive: true })) !== undefined;
}

/** Asks for one line of text; resolves with what was typed, or undefined on "Cancel". */
export async function askForText(
  header: string,
  field: { name: string; placeholder: string },
  confirmText: string,
): Promise<unknown> {
  const inputs: AlertInput[] = [{ name: field.name, type: 'text', placeholder: field.placeholder }];
  const answer = await ask(header, { inputs }, { text: confirmText, destructive: false });
  return answer && (answer.values?.[field.name] ?? '');
}
