import { Window } from 'happy-dom';
import postcss, { type ChildNode, type Container } from 'postcss';
import type { Plugin } from 'vite';
import { styleSheetMark } from '../src/shell/styleSheet.ts';

/**
 * The static Home in index.html paints before any script, and a style sheet in the page holds
 * that first paint back until it has come and every one of its rules has been worked through, the
 * kit's included, though the static Home needs few of them. So the build writes the rules the
 * static Home's elements answer to into the head, and turns the sheet's link (the sheet keeps
 * those rules too) into a preload marked `data-app-styles`: fetched as early as before, applied
 * by the start once that first paint is past (src/shell/styleSheet.ts).
 */

/** The static Home's element in index.html, and the root's class while it shows. */
const staticHome = 'static-home';

/** The looks the page's look script marks the root with, beside the class that shows the static Home. */
const rootClasses = ['md', 'ios'].map((look) => `${look} ${staticHome}`);

/**
 * States the static Home is not in at its first paint, and parts of elements the matcher does not
 * see: taken off a selector, so that a rule for them is kept where its element is in the page.
 */
const statePart =
  /::?(?:part|slotted|focus-visible|focus-within|focus|hover|active|visited|before|after|placeholder|selection|marker|backdrop|-webkit-[\w-]+|-moz-[\w-]+)(?:\([^)]*\))?/g;

/** The pseudo-classes the matcher judges as a browser does; a selector with any other is kept. */
const judgedPseudoClass =
  /:(?:root|not|is|where|has|empty|(?:first|last|only)-(?:child|of-type)|nth-(?:last-)?(?:child|of-type))(?![\w-])/g;

/** Whether a selector finds an element of the page in either look; one it cannot judge is kept. */
function matchesIn(documents: Document[], selector: string): boolean {
  const bare = selector.replace(statePart, '').trim() || '*';
  if (bare.replace(judgedPseudoClass, '').includes(':')) return true;
  try {
    return documents.some((document) => document.querySelector(bare) !== null);
  } catch {
    return true;
  }
}

/** Rules that never apply to the elements of a first paint: animations, fonts, counters. */
const droppedAtRules = new Set(['keyframes', '-webkit-keyframes', 'font-face', 'counter-style']);

function keepMatching(container: Container, documents: Document[]): void {
  container.each((node: ChildNode) => {
    if (node.type === 'rule') {
      if (!node.selectors.some((selector) => matchesIn(documents, selector))) node.remove();
    } else if (node.type === 'atrule') {
      if (droppedAtRules.has(node.name.toLowerCase())) return void node.remove();
      if (!node.nodes) return;
      keepMatching(node, documents);
      if (node.nodes.length === 0) node.remove();
    }
  });
}

/**
 * The rules of `css` that apply to the page `html` at its first paint, in their order and as
 * written: those any of whose selectors finds an element in either look (states such as `:hover`
 * aside), inside the at-rules (`@media`, `@supports`) that hold them.
 */
export function firstPaintStyles(html: string, css: string): string {
  const window = new Window();
  const documents = rootClasses.map((classes) => {
    const document = new window.DOMParser().parseFromString(html, 'text/html');
    document.documentElement.className = classes;
    return document as unknown as Document;
  });
  const sheet = postcss.parse(css);
  keepMatching(sheet, documents);
  void window.happyDOM.close();
  return sheet.toString();
}

const sheetLink = /<link rel="stylesheet"([^>]*) href="\/([^"]+\.css)"([^>]*)>\n?/;

export function startStyles(): Plugin {
  return {
    name: 'start-styles',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        // Only a page with a static Home to paint, whose start then applies the sheet.
        const link = html.includes(`id="${staticHome}"`) ? sheetLink.exec(html) : null;
        const asset = link && bundle?.[link[2]!];
        if (!link || asset?.type !== 'asset') return html;
        const [tag, before, file, after] = link;
        const rules = firstPaintStyles(html, String(asset.source));
        return html.replace(
          tag,
          `<link rel="preload" as="style"${before} href="/${file}"${after} ${styleSheetMark}>\n` +
            `    <style>${rules}</style>\n`,
        );
      },
    },
  };
}
