import type { Page } from '@playwright/test';

/** A text the user cannot read whole: where it stands and why. */
export interface CutText {
  text: string;
  /** The element whose box cuts it: tag and classes. */
  box: string;
  reason: 'ellipsis' | 'wider than its box' | 'wider than its input';
}

/**
 * Every text now shown on the page that is cut: a text wider than the box it is laid out in, a
 * box that ends it with an ellipsis, or an input whose value or placeholder is wider than the
 * input. It walks the page as it is drawn, into the open shadow roots where the kit puts its
 * texts, so it needs no knowledge of any screen's markup.
 */
export function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const found: CutText[] = [];
    const describe = (el: Element) =>
      [el.localName, ...Array.from(el.classList).filter((c) => !c.startsWith('sc-'))].join('.');

    // The parent in the drawn tree: a slotted node's slot, a shadow root's host.
    const drawnParent = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };

    const isShown = (el: Element) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      // Texts kept for screen readers only sit in a box of a pixel.
      return box.width > 1 && box.height > 1;
    };

    // The box a text is laid out in: its nearest drawn ancestor that is not inline.
    const layoutBox = (node: Node): Element | null => {
      for (let el = drawnParent(node); el; el = drawnParent(el)) {
        const display = getComputedStyle(el).display;
        if (display !== 'inline' && display !== 'contents') return el;
      }
      return null;
    };

    const checkText = (node: Text) => {
      const text = (node.textContent ?? '').trim();
      if (!text) return;
      const box = layoutBox(node);
      if (!box || !isShown(box)) return;
      const style = getComputedStyle(box);
      if (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth) {
        found.push({ text, box: describe(box), reason: 'ellipsis' });
        return;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      if (drawn.width === 0) return;
      const outer = box.getBoundingClientRect();
      const left = outer.left + box.clientLeft + parseFloat(style.paddingLeft);
      const right = outer.left + box.clientLeft + box.clientWidth - parseFloat(style.paddingRight);
      if (drawn.left < left - 1 || drawn.right > right + 1) {
        found.push({ text, box: describe(box), reason: 'wider than its box' });
      }
    };

    const canvas = document.createElement('canvas').getContext('2d')!;
    const checkInput = (input: HTMLInputElement) => {
      if (!isShown(input) || input.type === 'checkbox' || input.type === 'radio') return;
      const text = input.value || input.placeholder;
      if (!text) return;
      const style = getComputedStyle(input);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (canvas.measureText(text).width > room + 1) {
        found.push({ text, box: describe(input), reason: 'wider than its input' });
      }
    };

    const walk = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Text) checkText(node);
        else if (node instanceof HTMLInputElement) checkInput(node);
        else if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
      }
    };
    walk(document);
    return found;
  });
}
