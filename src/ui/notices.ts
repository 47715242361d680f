import { createToast } from './overlays';

export interface NoticeOptions {
  /** Where the notice stands: the calculator's at the top, a list screen's at the bottom. */
  position?: 'top' | 'bottom';
  duration?: number;
  /** Whether the notice carries an "OK" button that closes it. */
  dismissible?: boolean;
  /** A button that acts on what the notice tells, such as "Undo"; it closes the notice too. */
  action?: NoticeAction;
}

export interface NoticeAction {
  text: string;
  run: () => void;
}

/** A notice with an action stays long enough to read it and reach the button. */
const withActionMs = 5000;

/**
 * The screen shown now, in the kit's outlet or, before the kit's app frame is in, where the start
 * draws its screens: both keep the screens left behind in the page, hidden.
 */
function shownScreen(): HTMLElement | undefined {
  const screens = document.querySelectorAll<HTMLElement>(
    ':is(ion-router-outlet, .start-area) > .ion-page:not(.ion-page-hidden)',
  );
  return screens[screens.length - 1];
}

/** A notice made ready to show at once, or to be dropped unseen. */
export interface PreparedNotice {
  show(message: string, action?: NoticeAction): Promise<void>;
  drop(): void;
}

/** The notice's buttons: its action, and "OK" where it closes on one. */
function buttonsOf(dismissible: boolean, action: NoticeAction | undefined) {
  const buttons = [];
  if (action) buttons.push({ text: action.text, handler: () => action.run() });
  if (dismissible) buttons.push({ text: 'OK', role: 'cancel' });
  return buttons.length > 0 ? buttons : undefined;
}

/** The kit's notice for the screen shown now, not shown yet. */
async function createNotice(options: NoticeOptions, message?: string) {
  const { position = 'top', dismissible = position === 'top', action } = options;
  const { duration = 3000 } = options;
  const screen = shownScreen();
  const header =
    position === 'top' ? screen?.querySelector<HTMLElement>('ion-header, header') : undefined;
  const toast = await createToast({
    message,
    duration: action ? Math.max(duration, withActionMs) : duration,
    position,
    positionAnchor: header ?? undefined,
    color: position === 'top' ? 'light' : undefined,
    buttons: buttonsOf(dismissible, action),
  });
  return { toast, screen, duration, dismissible };
}

async function showNotice(toast: HTMLIonToastElement, screen: HTMLElement | undefined) {
  if (screen) {
    const close = () => void toast.dismiss();
    screen.addEventListener('ionViewWillLeave', close, { once: true });
    void toast.onWillDismiss().then(() => screen.removeEventListener('ionViewWillLeave', close));
  }
  await toast.present();
}

/**
 * Shows a short notice that closes by itself (or on "OK", where it has one). A notice belongs to
 * the screen it was shown on: it closes when the user leaves that screen. One at the top stands
 * below the screen's header, so that the header and its back button stay in reach.
 */
export async function presentNotice(message: string, options: NoticeOptions = {}): Promise<void> {
  const { toast, screen } = await createNotice(options, message);
  await showNotice(toast, screen);
}

/**
 * Makes a notice ready ahead of its message, so that it comes in as soon as what it tells is
 * known: the kit draws a new notice first in a frame of its own, and only then shows it.
 */
export async function prepareNotice(options: NoticeOptions = {}): Promise<PreparedNotice> {
  const { toast, screen, duration, dismissible } = await createNotice(options);
  return {
    show: (message, action) => {
      toast.message = message;
      if (action) {
        toast.buttons = buttonsOf(dismissible, action);
        toast.duration = Math.max(duration, withActionMs);
      }
      return showNotice(toast, screen);
    },
    drop: () => toast.remove(),
  };
}
