import type { HomeFrame } from './homeFrame';

/**
 * The kit's app frame (its elements, the side menu, the hardware back button) comes after the
 * start's first screen. This module tells the start when it is wanted and when it has arrived.
 */
let arrived: HomeFrame | undefined;
let arrive: (frame: HomeFrame) => void = () => undefined;
const arrival = new Promise<HomeFrame>((resolve) => (arrive = resolve));
let request: () => void = () => undefined;

/** The start frame's way of bringing the frame in, called when something needs it now. */
export function onFrameWanted(bring: () => void): void {
  request = bring;
}

/** The frame is in and showing. */
export function frameArrived(frame: HomeFrame): void {
  arrived = frame;
  arrive(frame);
}

export const hasFrameArrived = (): boolean => arrived !== undefined;

/** Resolves with the frame once it is in, whenever that is. */
export const afterFrameArrives = (): Promise<HomeFrame> => arrival;

/** Resolves with the frame once it is in, asking for it now. */
export function whenFrameArrives(): Promise<HomeFrame> {
  if (!arrived) request();
  return arrival;
}
