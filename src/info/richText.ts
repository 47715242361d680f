import DOMPurify from 'dompurify';

/** Markup that an answer may carry as formatting; scripts, handlers and the like are dropped. */
export function sanitizeRichText(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
