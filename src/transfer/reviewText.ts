// The tags Goodreads writes into reviews (and a few more of the same kind): each is
// dropped or becomes a line break; any other "<" is the reader's own text.
const BREAK = /<br\s*\/?>/gi;
const PARAGRAPH = /<\/?(?:p|div)(?:\s[^<>]*)?>/gi;
const INLINE = /<\/?(?:i|b|em|strong|u|s|span|a|blockquote|q|sub|sup|small)(?:\s[^<>]*)?\/?>/gi;
const ENTITY = /&(?:#(\d{1,7})|#x([0-9a-f]{1,6})|(amp|quot|apos|lt|gt|nbsp));/gi;

const NAMED: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>', nbsp: '\u00a0' };

function entity(whole: string, decimal?: string, hex?: string, name?: string): string {
  const code = decimal !== undefined ? Number(decimal) : hex !== undefined ? parseInt(hex, 16) : null;
  if (code === null) return NAMED[name!.toLowerCase()] ?? whole;
  // A code point that is no character (or NUL) stays as written.
  return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
}

/**
 * A review as Goodreads exports it (HTML) as plain text with its line breaks: breaks and
 * paragraphs become new lines, emphasis is dropped, entities are read.
 */
export function reviewText(html: string): string {
  const text = html
    .replace(BREAK, '\n')
    .replace(PARAGRAPH, '\n\n')
    .replace(INLINE, '')
    // Entities last, so that an escaped "&lt;br&gt;" stays text.
    .replace(ENTITY, entity);
  // A text without markup stays exactly as written.
  return text === html ? html : text.replace(/\n{3,}/g, '\n\n').trim();
}
