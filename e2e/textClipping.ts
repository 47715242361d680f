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

    // A text's natural width in a style, laid out by the page itself (a canvas would resolve
    // fonts differently).
    const probe = document.createElement('span');
    probe.style.cssText = 'position:fixed;visibility:hidden;white-space:pre;width:max-content';
    document.body.append(probe);
    const textWidth = (text: string, style: CSSStyleDeclaration) => {
      probe.style.font = style.font;
      probe.style.letterSpacing = style.letterSpacing;
      probe.style.textTransform = style.textTransform;
      probe.textContent = text;
      return probe.getBoundingClientRect().width;
    };

    const checkText = (node: Text) => {
      const text = (node.textContent ?? '').trim();
      if (!text) return;
      const box = layoutBox(node);
      if (!box || !isShown(box)) return;
      const style = getComputedStyle(box);
      // A box's scroll width leaves out text slotted into it from outside its shadow root, so
      // a one-line text is measured in the box's font as well, against the box's width in
      // fractions of a pixel (`clientWidth` is rounded down): a fraction over is cut too.
      const room =
        box.getBoundingClientRect().width -
        [style.borderLeftWidth, style.borderRightWidth, style.paddingLeft, style.paddingRight]
          .map(parseFloat)
          .reduce((sum, width) => sum + width, 0);
      const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre';
      if (
        style.textOverflow === 'ellipsis' &&
        (box.scrollWidth > box.clientWidth || (oneLine && textWidth(text, style) > room + 0.05))
      ) {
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

    const checkInput = (input: HTMLInputElement) => {
      if (!isShown(input) || input.type === 'checkbox' || input.type === 'radio') return;
      const text = input.value || input.placeholder;
      if (!text) return;
      const style = getComputedStyle(input);
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (textWidth(text, style) > room + 1) {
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
    probe.remove();
    return found;
  });
}
