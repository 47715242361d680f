import { createToast } from './overlays';

export interface NoticeOptions {
  /** Where the notice stands: the calculator's at the top, a list screen's at the bottom. */
  position?: 'top' | 'bottom';
  duration?: number;
  /** Whether the notice carries an "OK" button that closes it. */
  dismissible?: boolean;
}

/** Shows a short notice that closes by itself (or on "OK", where it has one). */
export async function presentNotice(message: string, options: NoticeOptions = {}): Promise<void> {
  const { position = 'top', duration = 3000, dismissible = position === 'top' } = options;
  const toast = await createToast({
    message,
    duration,
    position,
    color: position === 'top' ? 'light' : undefined,
    buttons: dismissible ? [{ text: 'OK', role: 'cancel' }] : undefined,
  });
  await toast.present();
}
