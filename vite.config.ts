import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { htmlPreload } from './dev/html-preload.mjs';
import { precompress } from './dev/precompress.mjs';
import { parseSettings } from './src/config.ts';
import { type BuiltPolicies, builtPolicies, policyFile, policySettings } from './src/content-policy.ts';
import { themeBarColours, themeBootScript } from './src/platform/theme-boot.ts';

/** Puts the theme's script right after the bar colour it may change, so that the first paint is in the theme. */
function themeBoot(): Plugin {
  return {
    name: 'theme-boot',
    transformIndexHtml: (html) =>
      html.replace(/(<meta name="theme-color"[^>]*>)/, `$1\n    <script>${themeBootScript}</script>`),
  };
}

/**
 * Writes the content policy into the page right after its charset, so that it covers everything after it, and both
 * policies (the page's and the offline worker's) into a file for the server that sends them as headers.
 */
function contentPolicy(policies: BuiltPolicies): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policies.page.replaceAll('"', '&quot;')}" />`;
  return {
    name: 'content-policy',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: policyFile, source: `${JSON.stringify(policies, null, 2)}\n` });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/(<meta charset="UTF-8" \/>)/i, `$1\n    ${meta}`),
    },
  };
}

/**
 * Marks the chunks whose names match for compiling whole when they load (V8's file-wide compile hint): the
 * remembrance tab's and the reading screen's chunks are fetched at idle before they are opened, so their functions
 * are compiled then, and not one by one inside the tap that opens the screen and the taps on its cards. The hint
 * must be the file's first line.
 */
function compileEagerly(pattern: RegExp): Plugin {
  return {
    name: 'compile-eagerly',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && pattern.test(chunk.fileName)) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      }
    },
  };
}

/**
 * The chunk group of the modules that the first screens (`entries`) import, directly or not: the main screen and
 * its home tab are fetched at every start, so their shared code comes in one file rather than in a handful of small
 * ones, each with its own request and its own compression. The screens themselves keep their chunks (a screen whose
 * code cannot be fetched says so on its own).
 */
function firstScreenGroup(entries: readonly string[]) {
  const roots = new Set(entries.map((entry) => resolve(entry)));
  let imported: Set<string> | undefined;
  return (id: string, context: { getModuleInfo(id: string): { importedIds: readonly string[] } | null }) => {
    if (!imported) {
      const found = new Set<string>();
      const walk = (module: string) => {
        for (const next of context.getModuleInfo(module)?.importedIds ?? []) {
          if (found.has(next) || roots.has(next)) continue;
          found.add(next);
          walk(next);
        }
      };
      for (const root of roots) walk(root);
      imported = found;
    }
    return imported.has(id) ? 'first-screen' : null;
  };
}

export default defineConfig(({ mode }) => {
  // The same parse as the app's: a setting that cannot be used stops the build here, named.
  const settings = parseSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  const productName = settings.VITE_PRODUCT_NAME;
  return {
    base: '/',
    plugins: [
      react(),
      compileEagerly(/^assets\/athkar-(detail-)?screen-/),
      // The chooser's and the main screen's regular face; the others come with the text that needs them.
      htmlPreload({ fonts: ['cairo-arabic-400-normal'] }),
      precompress(),
      themeBoot(),
      contentPolicy(builtPolicies(policySettings(settings))),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/sw',
        filename: 'service-worker.ts',
        // The app registers the worker itself (src/platform/service-worker.ts).
        injectRegister: false,
        injectManifest: {
          // Every screen's chunk, the fonts, the SQLite engine and its worker, the images: the whole app offline.
          globPatterns: ['**/*.{js,css,html,wasm,woff2,svg,png,webmanifest}'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
        manifest: {
          name: productName === 'أذكار' ? 'أذكار · Athkar' : productName,
          short_name: productName === 'أذكار' ? 'Athkar' : productName,
          description:
            'أذكار الصباح والمساء والتسبيح ومواقيت الصلاة — Morning and evening remembrances, tasbih and prayer times',
          lang: 'ar',
          id: '/',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          background_color: '#ffffff',
          theme_color: themeBarColours.light,
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
      }),
    ],
    build: {
      target: 'es2022',
      sourcemap: false,
      reportCompressedSize: false,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // Everything the entry imports, in the entry's file: otherwise each module that a late chunk shares
              // with it becomes a small file of its own, all fetched before the first screen.
              { name: 'start', tags: ['$initial'], priority: 2 },
              {
                name: firstScreenGroup(['src/screens/main-screen.tsx', 'src/screens/home-screen.tsx']),
                debugName: 'first-screen',
                priority: 1,
              },
            ],
          },
        },
      },
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  };
});
