import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';

export type NotificationRowItem = { type: 'normal' | 'italic' | 'bold'; val: string };

const NAMED: Readonly<Record<string, string>> = {
  nbsp: ' ',
  cent: '¢',
  pound: '£',
  yen: '¥',
  euro: '€',
  copy: '©',
  reg: '®',
  lt: '<',
  gt: '>',
  quot: '"',
  amp: '&',
  apos: "'",
};

const MAX_CODE_POINT = 0x10ffff;

/** The character of a numeric reference, or nothing for a code no text may hold. */
function fromCode(code: number): string | undefined {
  if (!Number.isSafeInteger(code) || code <= 0 || code > MAX_CODE_POINT) return undefined;
  // A lone surrogate half is no character.
  if (code >= 0xd800 && code <= 0xdfff) return undefined;
  return String.fromCodePoint(code);
}

function referenceValue(name: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(NAMED, name)) return NAMED[name];
  if (/^#x[0-9a-f]+$/i.test(name)) return fromCode(parseInt(name.slice(2), 16));
  if (/^#[0-9]+$/.test(name)) return fromCode(parseInt(name.slice(1), 10));
  return undefined;
}

/**
 * The text with its character references replaced, in one pass: what a replacement yields is not
 * read again, so a doubly escaped reference loses one level only. Unknown names and numbers that
 * name no character stay as written.
 */
export function unescapeHTML(text: string): string {
  // A name holds no "&": a bare ampersand earlier in the text does not swallow the reference.
  return text.replace(/&([^;&]+);/g, (whole, name: string) => referenceValue(name) ?? whole);
}

const firstChildText = (node: ChildNode): string => {
  const first = 'children' in node ? node.children[0] : undefined;
  return first && first.type === 'text' ? first.data : '';
};

/**
 * A body's top-level runs. Inside a bold or italic element only its first child's text counts;
 * other elements give nothing. References are left as written; the rows replace them.
 */
export function parseNotificationRowItems(
  item: { body?: string | null } | null | undefined,
): NotificationRowItem[] {
  if (!item?.body) return [];
  const document = parseDocument(`<html>${item.body}</html>`, { decodeEntities: false });
  const html = document.children[0];
  if (!html || !('children' in html)) return [];
  const runs: NotificationRowItem[] = [];
  for (const node of html.children) {
    if (node.type === 'text') runs.push({ type: 'normal', val: node.data });
    else if (node.type === 'tag' && node.name === 'i') {
      runs.push({ type: 'italic', val: firstChildText(node) });
    } else if (node.type === 'tag' && node.name === 'b') {
      runs.push({ type: 'bold', val: firstChildText(node) });
    }
  }
  return runs;
}

/** An invite run as shown: its first own tags dropped, then its references replaced. */
export function inviteRunText({ type, val }: NotificationRowItem): string {
  let text = val;
  if (type === 'bold') text = text.replace('<b>', '').replace('</b>', '');
  if (type === 'italic') text = text.replace('<i>', '').replace('</i>', '');
  return unescapeHTML(text);
}

/** A notification run as shown: its references replaced. */
export const notificationRunText = ({ val }: NotificationRowItem): string => unescapeHTML(val);
