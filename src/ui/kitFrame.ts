import { inject, type InjectionKey } from 'vue';

/**
 * Resolves once the kit's app frame is in, asking for it now: what a screen drawn before it
 * waits for to show a dialog made of a component of its own, which the frame's app element holds.
 */
export type WhenKitFrameIsIn = () => Promise<void>;

export const kitFrameKey: InjectionKey<WhenKitFrameIsIn> = Symbol('kit frame');

export function useKitFrame(): WhenKitFrameIsIn {
  return inject(kitFrameKey, () => Promise.resolve());
}
