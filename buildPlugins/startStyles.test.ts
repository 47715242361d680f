/*
 * Feeds small sheets and pages to the first-paint plugin and compares the exact text that comes
 * back. The first suite calls `firstPaintStyles` directly with one fixed page, whose elements
 * decide which rules stay. The second runs the plugin's HTML hook by hand, with a one-file bundle
 * standing for the build's output, and looks at what became of the sheet's link.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext } from 'vite';
import { firstPaintStyles, startStyles } from './startStyles';

/**
 * Has no `md` or `ios` on its root: `firstPaintStyles` sets those on its parsed copies, so `.md
 * .bar` and `.ios .bar` can both find the header. The expected texts below depend on these classes
 * and on there being no `.row` or `.history-row`.
 */
const page = `<!doctype html><html><head><style>x{}</style></head><body>
  <div id="static-home"><header class="bar"><span class="title">Home</span></header>
  <a class="card" href="/income-tax">Calculator</a></div><div id="app"></div></body></html>`;

describe('the rules written into the page for its first paint', () => {
  // Each row holds a case name, the sheet and the text left of it. One matching selector keeps its
  // whole rule, so `.history-row,.card b` stay beside `.card`. `.row:lang(en)` stays though
  // nothing here is a `.row`, because a pseudo-class outside the judged ones counts as a match.
  it.each([
    ['a rule for an element of the page', '.card{color:red}', '.card{color:red}'],
    [
      'the root, the body and every element',
      ':root{--a:1}body{margin:0}*{box-sizing:border-box}',
      ':root{--a:1}body{margin:0}*{box-sizing:border-box}',
    ],
    [
      'a rule of one look or the other',
      '.md .bar{height:56px}.ios .bar{height:44px}',
      '.md .bar{height:56px}.ios .bar{height:44px}',
    ],
    [
      'a rule for a state or a part of an element of the page',
      '.card:hover{color:blue}.title::after{content:""}',
      '.card:hover{color:blue}.title::after{content:""}',
    ],
    ['a rule for another screen', '.history-row{color:red}', ''],
    [
      'a rule naming the page once among others',
      '.history-row,.card b,.card{color:red}',
      '.history-row,.card b,.card{color:red}',
    ],
    [
      'a rule for what the first paint never draws',
      '@keyframes spin{to{rotate:1turn}}@font-face{font-family:x;src:local(x)}',
      '',
    ],
    [
      'at-rules around the rules kept, not those left empty',
      '@media (width>=768px){.card{float:left}.row{float:left}}@supports (inset:0){.row{inset:0}}',
      '@media (width>=768px){.card{float:left}}',
    ],
    [
      'selectors the matcher cannot judge',
      '.card:dir(ltr){color:red}.row:lang(en){color:red}',
      '.card:dir(ltr){color:red}.row:lang(en){color:red}',
    ],
  ])('%s', (_case, css, kept) => {
    expect(firstPaintStyles(page, css)).toBe(kept);
  });

  it('keeps the rules in their order, so that the cascade decides as in the whole sheet', () => {
    // The dropped `.row` rule stands between the two kept, so the result shows that a removal
    // neither skips nor moves its neighbours.
    const css = '.card{color:red}.row{color:green}.md .card{color:blue}';
    expect(firstPaintStyles(page, css)).toBe('.card{color:red}.md .card{color:blue}');
  });
});

describe('the built page', () => {
  const sheet = '<link rel="stylesheet" crossorigin href="/assets/index-1.css">';
  // The key has no leading slash, because the hook looks the file up by the part of the `href`
  // after it. The cast lets the bundle hold just the two fields the hook reads.
  const bundle = {
    'assets/index-1.css': { type: 'asset', source: '.card{color:red}.row{color:green}' },
  } as unknown as IndexHtmlTransformContext['bundle'];
  const built = (html: string) => {
    // Vite's type also allows a bare function here, so the cast picks the object form that
    // `startStyles` returns.
    const { transformIndexHtml } = startStyles() as {
      transformIndexHtml: { handler: (html: string, context: object) => string };
    };
    return transformIndexHtml.handler(html, { bundle });
  };

  it("fetches the sheet without applying it, with the static Home's rules written in", () => {
    // The link goes in before the hook runs, since the shared page has none and would come back
    // unchanged.
    const html = built(page.replace('</head>', `${sheet}\n</head>`));
    expect(html).not.toContain('rel="stylesheet"');
    expect(html).toContain(
      '<link rel="preload" as="style" crossorigin href="/assets/index-1.css" data-app-styles>',
    );
    expect(html).toContain('<style>.card{color:red}</style>');
  });

  it('leaves a page without a static Home as it is', () => {
    // The link and its file in the bundle are both there, so it is the absent `static-home` id
    // alone that leaves this page unchanged.
    const html = `<html><head>${sheet}</head><body><ion-card>Card</ion-card></body></html>`;
    expect(built(html)).toBe(html);
  });
});
