import type { Page } from '@playwright/test';

/** A control whose tap target is smaller than the look asks for. */
export interface SmallTarget {
  /** The control: tag, classes and name. */
  control: string;
  width: number;
  height: number;
}

/** The smallest tap target of each look: the iOS look's 44 × 44 points, the Android look's 48 dp. */
export function minimumTarget(page: Page): Promise<number> {
  return page.evaluate(() => (document.documentElement.getAttribute('mode') === 'ios' ? 44 : 48));
}

/**
 * Every control now shown whose target is narrower or lower than `size` px. A control's target is
 * the box of the element that takes its taps: the kit's element for the kit's controls (their
 * inner parts are drawn inside it), the control itself or a label of it for a form control, and
 * for a kit control that a list item covers (a tap anywhere on the item works it), the item. The
 * drawing inside may be smaller. It walks the page as drawn, into the open shadow roots of
 * anything but the kit's controls (a notice draws its buttons in one), so it needs no knowledge of
 * any screen's markup.
 */
export function smallTargets(page: Page, size: number): Promise<SmallTarget[]> {
  return page.evaluate((size) => {
    const kitControls = [
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-toggle',
      'ion-checkbox',
      'ion-radio',
      'ion-select',
      'ion-input',
      'ion-textarea',
      'ion-searchbar',
      'ion-segment-button',
      'ion-range',
      'ion-item.ion-activatable',
    ].join(',');
    const nativeControls = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      ...['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'option', 'menuitem'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    // The kit's inputs that a list item around them covers.
    const coveredByItem = 'ion-checkbox, ion-radio, ion-select';

    // The parent in the composed tree: across a shadow root to its host.
    const parentOf = (el: Element): Element | null => {
      if (el.parentElement) return el.parentElement;
      const root = el.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const insideKitControl = (el: Element) => {
      for (let up = parentOf(el); up; up = parentOf(up)) if (up.matches(kitControls)) return true;
      return false;
    };
    const isShown = (el: Element) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 1 && box.height > 1;
    };
    const name = (el: Element) =>
      (
        el.getAttribute('aria-label') ??
        (el instanceof HTMLElement ? el.innerText : el.textContent) ??
        ''
      )
        .trim()
        .slice(0, 40);
    const describe = (el: Element) =>
      [
        el.localName,
        ...Array.from(el.classList).filter((c) => !/^(sc-|md$|ios$|hydrated$|ion-)/.test(c)),
      ].join('.') + ` "${name(el)}"`;

    /**
     * The part of the element's box that its ancestors let through, up to the scroller it stands
     * in (what that hides, a scroll brings in): one that hides its overflow cuts off the rest.
     */
    const unclipped = (el: Element): DOMRect => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      // The body's edges are the window's: what a sliding dialog has not yet brought in counts.
      for (let up = parentOf(el); up && up !== document.body; up = parentOf(up)) {
        const style = getComputedStyle(up);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
        const box = up.getBoundingClientRect();
        if (cuts(style.overflowX))
          [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (cuts(style.overflowY))
          [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };

    /** The boxes that take the control's taps, as far as they are not cut off; the largest counts. */
    const tapBoxes = (el: Element): DOMRect[] => {
      const boxes = [unclipped(el)];
      const labels = (el as HTMLInputElement).labels;
      if (labels) boxes.push(...Array.from(labels, unclipped));
      const item = el.matches(coveredByItem) ? el.closest('ion-item.ion-activatable') : null;
      if (item) boxes.push(unclipped(item));
      return boxes;
    };

    const found: { control: string; width: number; height: number }[] = [];
    const check = (el: Element) => {
      if (!isShown(el)) return;
      const best = tapBoxes(el).reduce((a, b) => (b.width * b.height > a.width * a.height ? b : a));
      // Wholly cut off, as a row's buttons until the row is swiped open: not on screen.
      if (best.width === 0 || best.height === 0) return;
      // Layout rounds to fractions of a pixel.
      if (best.width < size - 0.05 || best.height < size - 0.05) {
        const round = (value: number) => Math.round(value * 10) / 10;
        found.push({ control: describe(el), width: round(best.width), height: round(best.height) });
      }
    };
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.matches(kitControls)) check(el);
        else if (el.matches(nativeControls) && !insideKitControl(el)) check(el);
        if (el.shadowRoot && !el.matches(kitControls)) walk(el.shadowRoot);
      }
    };
    walk(document);
    return found;
  }, size);
}
