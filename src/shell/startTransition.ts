/**
 * The kit's page transitions, for the screens the start draws before the kit's code is in: the
 * same movements, durations and curves as the kit's own for a page that moves as a whole.
 */
export type StartDirection = 'forward' | 'back';

interface Movement {
  keyframes: Keyframe[];
  duration: number;
  easing: string;
}

const md = {
  forward: {
    entering: {
      keyframes: [
        { transform: 'translateY(40px)', opacity: 0.01 },
        { transform: 'translateY(0px)', opacity: 1 },
      ],
      duration: 280,
      easing: 'cubic-bezier(0.36,0.66,0.04,1)',
    },
  },
  back: {
    leaving: {
      keyframes: [
        { transform: 'translateY(0px)', opacity: 1 },
        { transform: 'translateY(40px)', opacity: 0 },
      ],
      duration: 200,
      easing: 'cubic-bezier(0.47,0,0.745,0.715)',
    },
  },
} satisfies Record<StartDirection, { entering?: Movement; leaving?: Movement }>;

const iosTiming = { duration: 540, easing: 'cubic-bezier(0.32,0.72,0,1)' };
const ios = {
  forward: {
    entering: {
      keyframes: [{ transform: 'translateX(99.5%)' }, { transform: 'translateX(0%)' }],
      ...iosTiming,
    },
    leaving: {
      keyframes: [
        { transform: 'translateX(0%)', opacity: 1 },
        { transform: 'translateX(-33%)', opacity: 0.8 },
      ],
      ...iosTiming,
    },
  },
  back: {
    entering: {
      keyframes: [
        { transform: 'translateX(-33%)', opacity: 0.8 },
        { transform: 'translateX(0%)', opacity: 1 },
      ],
      ...iosTiming,
    },
    leaving: {
      keyframes: [{ transform: 'translateX(0%)' }, { transform: 'translateX(100%)' }],
      ...iosTiming,
    },
  },
} satisfies Record<StartDirection, { entering?: Movement; leaving?: Movement }>;

function move(element: HTMLElement, movement: Movement | undefined): Promise<unknown> {
  if (!movement) return Promise.resolve();
  const { keyframes, duration, easing } = movement;
  return element.animate(keyframes, { duration, easing, fill: 'both' }).finished;
}

/** Moves `entering` in over `leaving` (forward) or `leaving` off `entering` (back). */
export async function startTransition(
  entering: HTMLElement,
  leaving: HTMLElement,
  direction: StartDirection,
  iosLook: boolean,
): Promise<void> {
  const movements: { entering?: Movement; leaving?: Movement } = (iosLook ? ios : md)[direction];
  await Promise.all([move(entering, movements.entering), move(leaving, movements.leaving)]);
  for (const element of [entering, leaving]) {
    for (const animation of element.getAnimations()) animation.cancel();
  }
}

/**
 * Runs `work` in a task of its own once the next frame, which starts the transitions begun now, is
 * drawn: from then on the compositor moves the pages, whatever the page's own script does.
 */
export function afterFirstFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}
