/*
 * Tests the hashing of inline scripts and the comparison of those hashes with a page's policy. The
 * real index.html is read from disk and must raise no problem. Small pages built here then cover
 * agreement and several kinds of mismatch, with the exact messages expected.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { directivesOf, hashOf, policyProblems } from './contentSecurityPolicy';

const script = "alert('Hello, world.');";
// The example of the policy standard: this script's hash, as browsers work it out.
const itsHash = 'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng=';

function page(policy: string | null, ...scripts: string[]): string {
  const meta =
    policy === null
      ? ''
      : `<meta\n  http-equiv="Content-Security-Policy"\n  content="${policy}"\n/>`;
  const body = scripts.map((text) => `<script>${text}</script>`).join('\n');
  // The module script has a src, so it doesn't count as inline and needs no hash in the cases
  // below.
  return `<html><head>${meta}${body}<script type="module" src="/main.js"></script></head></html>`;
}

describe("index.html's content security policy", () => {
  it('hashes a script as browsers do', () => {
    expect(hashOf(script)).toBe(itsHash);
  });

  it("holds the hash of the page's own inline script", async () => {
    // The path is relative to the working directory, so the tests must run from the directory that
    // holds index.html.
    const html = await readFile('index.html', 'utf8');
    expect(policyProblems(html)).toEqual([]);
    // Finds the policy only while default-src is its first directive.
    const policy = /content="(default-src[^"]*)"/.exec(html)?.[1] ?? '';
    const directives = directivesOf(policy);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'none'"]);
    expect(directives.get('script-src')).not.toContain("'unsafe-eval'");
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  });

  // One added space gives the script another hash, so that single edit is reported twice: the new
  // hash is not allowed, and the old one matches no script.
  it.each<[string, string, string[]]>([
    ['a policy with the script’s hash', page(`script-src 'self' '${itsHash}'`, script), []],
    [
      'a script changed without its hash',
      page(`script-src 'self' '${itsHash}'`, `${script} `),
      [
        `an inline script is not allowed by script-src: its hash is '${hashOf(`${script} `)}'`,
        `script-src allows '${itsHash}', which no script has`,
      ],
    ],
    [
      'a second inline script',
      page(`script-src 'self' '${itsHash}'`, script, 'x()'),
      [`an inline script is not allowed by script-src: its hash is '${hashOf('x()')}'`],
    ],
    ['no policy', page(null, script), ['the page must carry one content security policy, not 0']],
    [
      'a policy without script-src',
      page("default-src 'self'", script),
      ['the policy has no script-src'],
    ],
  ])('finds in %s: %j', (_, html, problems) => {
    expect(policyProblems(html)).toEqual(problems);
  });
});
