// Build step on index.html: the web fonts the first screen draws with are preloaded, and the stylesheet becomes a
// preload that the start-up script applies, so that the static splash paints without waiting for it.

/** `fonts`: the start of the built font files' names, e.g. "cairo-arabic-400-normal". */
export function htmlPreload({ fonts = [] } = {}) {
  return {
    name: 'athkar-html-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle || !html.includes('id="static-splash"')) return html;
        const files = Object.keys(bundle);
        const links = fonts
          .map((font) => files.find((name) => name.includes(`/${font}-`) && name.endsWith('.woff2')))
          .filter(Boolean)
          .map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${file}">`);
        const out = html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
        // The stylesheet is fetched at once but does not hold up the first paint: the start-up script applies it
        // (and waits for it) before it draws anything but the static splash.
        return out.replace(/<link rel="stylesheet"([^>]*)>/g, '<link rel="preload" as="style"$1>');
      },
    },
  };
}
