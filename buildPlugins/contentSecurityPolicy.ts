import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * index.html carries the app's content security policy in a meta element, written out in full
 * so that a reader sees what the page may load. Its one inline script is allowed by its hash;
 * this plugin checks the page as the build finally writes it, and fails the build when an
 * inline script's hash is missing from the policy (a script changed without its hash) or the
 * policy names a hash that no script has (a hash left behind).
 */

const policyMeta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/gi;
const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const hashSource = /'(sha256-[A-Za-z0-9+/]+=*)'/g;

/** The hash source of an inline script's text, as a browser works it out: 'sha256-…'. */
export function hashOf(script: string): string {
  return `sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}`;
}

/** The directives of a policy, by name, each with its sources. */
export function directivesOf(policy: string): Map<string, string[]> {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

/** What is wrong with the page's policy and its inline scripts; nothing when they agree. */
export function policyProblems(html: string): string[] {
  const policies = [...html.matchAll(policyMeta)].map((match) => match[1]!);
  if (policies.length !== 1) {
    return [`the page must carry one content security policy, not ${policies.length}`];
  }
  const scriptSources = directivesOf(policies[0]!).get('script-src');
  if (!scriptSources) return ['the policy has no script-src'];
  const allowed = new Set(
    scriptSources.flatMap((source) => [...source.matchAll(hashSource)].map((match) => match[1]!)),
  );
  const scripts = [...html.matchAll(inlineScript)].map((match) => hashOf(match[1]!));
  const problems = scripts
    .filter((hash) => !allowed.has(hash))
    .map((hash) => `an inline script is not allowed by script-src: its hash is '${hash}'`);
  for (const hash of allowed) {
    if (!scripts.includes(hash)) problems.push(`script-src allows '${hash}', which no script has`);
  }
  return problems;
}

export function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      // After every other plugin, on the page as it is written.
      order: 'post',
      handler(html) {
        const problems = policyProblems(html);
        if (problems.length > 0) {
          throw new Error(`index.html's content security policy: ${problems.join('; ')}`);
        }
        return html;
      },
    },
  };
}
