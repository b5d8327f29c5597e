import DOMPurify from 'dompurify';

// Topic texts come from the network: only plain formatting survives. No scripts, handlers, frames, forms, styles
// or classes (which could reach the app's own layout), and links only to web, mail and phone addresses.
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
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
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

/** Topic HTML made safe to render: see the rules above; every link opens outside the app. */
export function sanitizeTopicHtml(html: string): string {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        const href = node.getAttribute('href') ?? '';
        // data: and javascript: never survive the URI rule; a link without a web address is kept as text only.
        if (/^\s*(?:data|javascript|vbscript):/i.test(href)) node.removeAttribute('href');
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
  return DOMPurify.sanitize(withoutHandlerAttributes(html), config) as string;
}
