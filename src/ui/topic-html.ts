import DOMPurify from 'dompurify';
import { hasLongRun, PIECE } from './breakable-text';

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

// An event-handler attribute inside a tag: ` onerror="…"`, ` onload='…'`, ` onclick=…`.
const handlerInTag = /(<[a-z][^<>]*?)[\s/]+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'<>`]+)/gi;

/**
 * Takes event-handler attributes out of the tags before the text is parsed. The browser reports a content-policy
 * violation for every handler it merely parses, even in the sanitiser's inert document; the sanitiser still removes
 * whatever this leaves.
 */
export function withoutHandlerAttributes(html: string): string {
  let out = html;
  for (let previous = ''; previous !== out; ) {
    previous = out;
    out = out.replace(handlerInTag, '$1');
  }
  return out;
}

// A tag that tells the page where it is or what to load: <base>, <meta>, <link>, with or without attributes.
const documentTag = /<\/?(?:base|meta|link)(?:[\s/][^<>]*)?>/gi;

/**
 * Takes <base>, <meta> and <link> out before the text is parsed: parsing one, even in the sanitiser's inert
 * document, already makes the browser apply or report it under the page's content policy.
 */
export function withoutDocumentTags(html: string): string {
  let out = html;
  for (let previous = ''; previous !== out; ) {
    previous = out;
    out = out.replace(documentTag, '');
  }
  return out;
}

/**
 * Where a topic's link may take the user: an absolute web address of another site, or a mail, phone or text-message
 * address; undefined for anything else. A relative or same-origin link would open a second copy of this app.
 */
export function topicLink(href: string, appOrigin: string): string | undefined {
  const trimmed = href.trim();
  if (!/^(?:https?|mailto|tel|sms):/i.test(trimmed)) return undefined;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return undefined;
  }
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.origin === appOrigin) return undefined;
  return url.href;
}

/** Topic HTML made safe to render: see the rules above; every link opens outside the app. */
export function sanitizeTopicHtml(html: string): string {
  if (!hooked) {
    hooked = true;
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
        const src = node.getAttribute('src') ?? '';
        if (!/^(?:https?:|\/(?!\/))/i.test(src)) node.removeAttribute('src');
        // A picture the text does not describe is decoration to a screen reader.
        if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
        node.setAttribute('loading', 'lazy');
        node.setAttribute('referrerpolicy', 'no-referrer');
      }
    });
  }
  return DOMPurify.sanitize(withoutHandlerAttributes(withoutDocumentTags(html)), config) as string;
}

/**
 * The longest topic text shown: beyond it the text is cut, with "…" and a note. Measured on the phone profile, a
 * paragraph this long lays out in no more time than a short one; 100,000 characters added half a second.
 */
export const maxTopicChars = 20_000;

/** The text as it is shown: at most `maxTopicChars`, never cut inside a character. */
export function cappedTopic(text: string): { readonly text: string; readonly cut: boolean } {
  if (text.length <= maxTopicChars) return { text, cut: false };
  let end = maxTopicChars;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return { text: `${text.slice(0, end)}…`, cut: true };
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
