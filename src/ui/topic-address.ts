// Which addresses of a topic may be used. Apart from the sanitiser, so that the home tab's topic cards check their
// pictures without fetching it.

/**
 * Where a topic's picture may come from: a secure address, or one of the app's own; undefined for anything else
 * (plain http, data:, javascript:, blob:), which is then never requested.
 */
export function topicPicture(src: string, appOrigin: string): string | undefined {
  const address = src.trim();
  // An address of its own is absolute or starts at the app's root: a bare relative one depends on the screen.
  if (!/^(?:[a-z][a-z0-9+.-]*:|\/(?!\/))/i.test(address)) return undefined;
  let url: URL;
  try {
    url = new URL(address, `${appOrigin}/`);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  return url.protocol === 'http:' && url.origin === appOrigin ? url.href : undefined;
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
