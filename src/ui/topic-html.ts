import DOMPurify from 'dompurify';
import { leadingGraphemes } from '../models/graphemes';
import { hasLongRun, PIECE } from './breakable-text';
import { topicLink, topicPicture } from './topic-address';

// Topic texts come from the network: only plain formatting survives. No scripts, handlers, frames, forms, styles
// or classes (which could reach the app's own layout), and links only to web, mail, phone and text-message
// addresses of other sites.
const config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'select',
    'option',
    'textarea',
    'dialog',
    'template',
    'video',
    'audio',
    'source',
    'track',
  ],
  FORBID_ATTR: ['style', 'class', 'id', 'name', 'srcset', 'action', 'formaction', 'target', 'ping', 'popover'],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

let hooked = false;

const space = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';
const letter = (c: string | undefined) => c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));
// Elements whose content the parser reads as text up to their end tag: a "<" in them starts no tag.
const textOnly = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);
// Tags that tell the page where it is or what to load.
const steering = new Set(['base', 'meta', 'link']);

/**
 * The text with its tags' event-handler attributes and its <base>, <meta> and <link> tags left out, read with the
 * browser's own rules for tags (quoted values may hold "<" and ">", comments and text-only elements hold no tags).
 * The sanitiser removes all of these from the parsed tree; this runs first only because the browser reports a
 * content-policy violation for every handler or steering tag it parses, in any document of the page, the
 * sanitiser's inert one included.
 */
export function withoutHandlersOrSteering(html: string): string {
  const n = html.length;
  let out = '';
  let copied = 0;
  const leaveOut = (from: number, to: number) => {
    out += html.slice(copied, from);
    copied = to;
  };
  const skipTo = (from: number, mark: string) => {
    const at = html.indexOf(mark, from);
    return at < 0 ? n : at + mark.length;
  };
  let i = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    i = lt + 1;
    const next = html[i];
    if (next === '!') {
      if (html.startsWith('--', i + 1)) {
        // A comment: "<!-->" and "<!--->" end at once, others at "-->" or "--!>".
        const body = i + 3;
        if (html[body] === '>') i = body + 1;
        else if (html.startsWith('->', body)) i = body + 2;
        else i = Math.min(skipTo(body, '-->'), skipTo(body, '--!>'));
      } else {
        i = skipTo(i, '>');
      }
      continue;
    }
    if (next === '?') {
      i = skipTo(i, '>');
      continue;
    }
    const closing = next === '/';
    if (closing) {
      i++;
      if (html[i] === '>') {
        i++;
        continue;
      }
      if (!letter(html[i])) {
        i = skipTo(i, '>');
        continue;
      }
    } else if (!letter(next)) {
      continue;
    }
    const nameStart = i;
    while (i < n && !space(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
    const name = html.slice(nameStart, i).toLowerCase();
    const drop = steering.has(name);
    while (i < n) {
      const c = html[i];
      if (space(c) || c === '/') {
        i++;
        continue;
      }
      if (c === '>') {
        i++;
        break;
      }
      // An attribute: its name (whose first character may be "="), then an optional value.
      const attrStart = i;
      i++;
      while (i < n && !space(html[i]) && html[i] !== '/' && html[i] !== '>' && html[i] !== '=') i++;
      const attrName = html.slice(attrStart, i).toLowerCase();
      let j = i;
      while (space(html[j])) j++;
      if (html[j] === '=') {
        j++;
        while (space(html[j])) j++;
        const quote = html[j];
        if (quote === '"' || quote === "'") j = skipTo(j + 1, quote);
        else while (j < n && !space(html[j]) && html[j] !== '>') j++;
        i = j;
      }
      if (!drop && !closing && attrName.startsWith('on')) {
        let from = attrStart;
        while (from > copied && space(html[from - 1])) from--;
        leaveOut(from, i);
      }
    }
    if (drop) leaveOut(lt, i);
    if (closing) continue;
    if (name === 'plaintext') break;
    if (textOnly.has(name)) {
      const end = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
      end.lastIndex = i;
      i = end.exec(html)?.index ?? n;
    }
  }
  return out + html.slice(copied);
}

/** Topic HTML made safe to render: see the rules above; every link opens outside the app. */
export function sanitizeTopicHtml(html: string): string {
  if (!hooked) {
    hooked = true;
    // Handlers are never on the allow list; this says so on the parsed tree whatever the configuration.
    DOMPurify.addHook('uponSanitizeAttribute', (_, data) => {
      if (/^on/i.test(data.attrName)) data.keepAttr = false;
    });
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        // Anything but an outside address (data:, javascript:, relative, this app's own) is kept as text only.
        const href = topicLink(node.getAttribute('href') ?? '', location.origin);
        if (href === undefined) node.removeAttribute('href');
        else node.setAttribute('href', href);
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
      if (node.tagName === 'IMG') {
        const src = topicPicture(node.getAttribute('src') ?? '', location.origin);
        if (src === undefined) node.removeAttribute('src');
        else node.setAttribute('src', src);
        // A picture the text does not describe is decoration to a screen reader.
        if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
        node.setAttribute('loading', 'lazy');
        node.setAttribute('referrerpolicy', 'no-referrer');
      }
    });
  }
  return DOMPurify.sanitize(withoutHandlersOrSteering(html), config) as string;
}

/**
 * The longest topic text shown, in characters a reader sees (markup and entities are not counted): beyond it the
 * text is cut, with "…" and a note. Measured on the phone profile, a paragraph this long lays out in no more time
 * than a short one; 100,000 characters added half a second.
 */
export const maxTopicChars = 20_000;

/**
 * The clean HTML as it is shown: at most `maxTopicChars` characters of visible text, cut between whole characters
 * (a letter keeps its marks, an emoji sequence stays one) and between nodes, so no tag or entity is ever split.
 */
export function cappedTopic(html: string): { readonly html: string; readonly cut: boolean } {
  const template = document.createElement('template');
  template.innerHTML = html;
  const root = template.content;
  // No more UTF-16 units than the cap: no more characters either.
  if ((root.textContent ?? '').length <= maxTopicChars) return { html, cut: false };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let left = maxTopicChars;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const { end, count } = leadingGraphemes(text.data, left);
    if (end < text.data.length) {
      text.data = `${text.data.slice(0, end)}…`;
      const rest = document.createRange();
      rest.setStartAfter(text);
      rest.setEndAfter(root.lastChild as ChildNode);
      rest.deleteContents();
      return { html: template.innerHTML, cut: true };
    }
    left -= count;
  }
  return { html, cut: false };
}

const unbroken = new RegExp(`\\S{${PIECE + 1},}`, 'gu');

/**
 * The clean HTML with a <wbr> after every PIECE characters of an unbroken run, as the cards do: one long run of
 * joined letters is shaped again for every line the browser tries, which for a long run takes seconds. Works on the
 * text nodes of an inert template, so tags and entities are never split.
 */
export function withBreakHints(html: string): string {
  if (!hasLongRun(html)) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const node of texts) {
    const value = node.data;
    if (!hasLongRun(value)) continue;
    const parts = document.createDocumentFragment();
    let last = 0;
    for (const match of value.matchAll(unbroken)) {
      parts.append(value.slice(last, match.index));
      const graphemes = [...segmenter.segment(match[0])].map((g) => g.segment);
      for (let i = 0; i < graphemes.length; i += PIECE) {
        if (i > 0) parts.append(document.createElement('wbr'));
        parts.append(graphemes.slice(i, i + PIECE).join(''));
      }
      last = match.index + match[0].length;
    }
    parts.append(value.slice(last));
    node.replaceWith(parts);
  }
  return template.innerHTML;
}
