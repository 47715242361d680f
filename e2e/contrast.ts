import type { Page } from '@playwright/test';

/** A text, or a chart's ink, that reads below the ratio WCAG asks for on its ground. */
export interface FaintText {
  where: string;
  text: string;
  ground: string;
  ratio: number;
  expected: number;
}

/**
 * Measures, as WCAG does, the contrast of what axe cannot judge: each element named (by axe's
 * selectors, which step into shadow roots) and every chart canvas shown, whose labels are drawn
 * in the canvas's own CSS colour. The ground is what the drawn tree paints behind the element:
 * the backgrounds of it and its ancestors (through slots and shadow hosts), blended from the
 * nearest opaque one; a background image is reported, as its colours cannot be read.
 */
export function faintTexts(
  page: Page,
  targets: readonly (readonly string[])[],
): Promise<FaintText[]> {
  return page.evaluate((targets) => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
      const [r = 0, g = 0, b = 0, a = 1] = parts;
      return [r, g, b, colour.startsWith('rgba') || parts.length > 3 ? a : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const [r, g, b, a] = top;
      return [
        r * a + below[0] * (1 - a),
        g * a + below[1] * (1 - a),
        b * a + below[2] * (1 - a),
        1,
      ];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratioOf = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    };
    const hex = (c: Rgba) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');

    const drawnParent = (node: Element): Element | null => {
      if (node.assignedSlot) return node.assignedSlot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };

    // The children as drawn: a shadow root's, else a slot's assigned elements, else the element's.
    const drawnChildren = (el: Element): Element[] => {
      if (el.shadowRoot) return Array.from(el.shadowRoot.children);
      if (el instanceof HTMLSlotElement) return el.assignedElements();
      return Array.from(el.children);
    };
    const covers = (outer: DOMRect, inner: DOMRect) =>
      outer.left <= inner.left + 1 &&
      outer.right >= inner.right - 1 &&
      outer.top <= inner.top + 1 &&
      outer.bottom >= inner.bottom - 1;

    /**
     * The grounds behind `el`, nearest first: each ancestor's own background and, where the kit
     * draws one as a layer of its own (a toolbar's, a content area's), a positioned child drawn
     * before the way down to `el` that covers it.
     */
    const groundLayers = (el: Element): Element[] => {
      const box = el.getBoundingClientRect();
      const layers: Element[] = [el];
      let below: Element = el;
      for (let up = drawnParent(el); up; below = up, up = drawnParent(up)) {
        const siblings = drawnChildren(up);
        const before = siblings.slice(0, Math.max(0, siblings.indexOf(below))).reverse();
        for (const sibling of before) {
          const position = getComputedStyle(sibling).position;
          const positioned = position === 'absolute' || position === 'fixed';
          if (positioned && covers(sibling.getBoundingClientRect(), box)) layers.push(sibling);
        }
        layers.push(up);
      }
      return layers;
    };

    // What shows through everything: the browser's ground of the page's colour scheme.
    const pageGround = ((): Rgba => {
      const probe = document.createElement('div');
      probe.style.background = 'Canvas';
      document.body.append(probe);
      const colour = parse(getComputedStyle(probe).backgroundColor);
      probe.remove();
      return colour;
    })();

    /** The colour painted behind `el`, or why it cannot be read. */
    const groundOf = (el: Element): Rgba | 'an image' => {
      const colours: Rgba[] = [];
      for (const layer of groundLayers(el)) {
        const style = getComputedStyle(layer);
        if (style.backgroundImage !== 'none') return 'an image';
        const colour = parse(style.backgroundColor);
        if (colour[3] > 0) colours.push(colour);
        if (colour[3] === 1) break;
      }
      return colours.reduceRight<Rgba>((below, layer) => over(layer, below), pageGround);
    };

    const isLarge = (style: CSSStyleDeclaration) => {
      const size = parseFloat(style.fontSize);
      const bold = parseFloat(style.fontWeight) >= 700 || style.fontWeight === 'bold';
      return size >= 24 || (bold && size >= 18.66);
    };

    const found: FaintText[] = [];
    const check = (el: Element, where: string, large: boolean) => {
      const ground = groundOf(el);
      const expected = large ? 3 : 4.5;
      const style = getComputedStyle(el);
      const ink = parse(style.color);
      if (ground === 'an image') {
        found.push({ where, text: style.color, ground, ratio: 0, expected });
        return;
      }
      const ratio = ratioOf(over(ink, ground), ground);
      if (ratio < expected) {
        found.push({
          where,
          text: hex(over(ink, ground)),
          ground: hex(ground),
          ratio: Math.round(ratio * 100) / 100,
          expected,
        });
      }
    };

    const resolve = (target: readonly string[]): Element | null => {
      let root: Document | ShadowRoot | null = document;
      let el: Element | null = null;
      for (const selector of target) {
        el = root?.querySelector(selector) ?? null;
        root = el?.shadowRoot ?? null;
      }
      return el;
    };
    for (const target of targets) {
      const el = resolve(target);
      if (el) check(el, el.outerHTML.slice(0, 120), isLarge(getComputedStyle(el)));
    }
    for (const canvas of document.querySelectorAll('canvas')) {
      if (!canvas.checkVisibility({ visibilityProperty: true })) continue;
      // A chart's tick and legend labels are small text.
      check(canvas, `chart ${canvas.getAttribute('aria-label')?.slice(0, 60) ?? ''}`, false);
    }
    return found;
  }, targets);
}
