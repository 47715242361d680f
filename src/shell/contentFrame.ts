import type { ContentFrame } from './bannerAdService';

export const contentAreaId = 'main-content';

/** The shell's content area in the page, and the bottom inset as the kit reads it. */
export const documentContentFrame: ContentFrame = {
  contentArea: () => document.getElementById(contentAreaId),
  bottomSafeAreaInset: () => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;padding-bottom:var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px))';
    document.body.append(probe);
    const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
    probe.remove();
    return inset;
  },
};
