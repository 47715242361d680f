import { createToast } from './overlays';

export interface NoticeOptions {
  /** Where the notice stands: the calculator's at the top, a list screen's at the bottom. */
  position?: 'top' | 'bottom';
  duration?: number;
  /** Whether the notice carries an "OK" button that closes it. */
  dismissible?: boolean;
}

/** The screen shown now: the kit keeps the screens left behind in the page, hidden. */
function shownScreen(): HTMLElement | undefined {
  const screens = document.querySelectorAll<HTMLElement>(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
  );
  return screens[screens.length - 1];
}

/**
 * Shows a short notice that closes by itself (or on "OK", where it has one). A notice belongs to
 * the screen it was shown on: it closes when the user leaves that screen. One at the top stands
 * below the screen's header, so that the header and its back button stay in reach.
 */
export async function presentNotice(message: string, options: NoticeOptions = {}): Promise<void> {
  const { position = 'top', duration = 3000, dismissible = position === 'top' } = options;
  const screen = shownScreen();
  const header = position === 'top' ? screen?.querySelector('ion-header') : undefined;
  const toast = await createToast({
    message,
    duration,
    position,
    positionAnchor: header ?? undefined,
    color: position === 'top' ? 'light' : undefined,
    buttons: dismissible ? [{ text: 'OK', role: 'cancel' }] : undefined,
  });
  if (screen) {
    const close = () => void toast.dismiss();
    screen.addEventListener('ionViewWillLeave', close, { once: true });
    void toast.onWillDismiss().then(() => screen.removeEventListener('ionViewWillLeave', close));
  }
  await toast.present();
}
