// The floor: a minimal React counter built with the app's own Vite and React, served the way the app is served.
// What the app measures is set beside what this page measures on the same machine in the same minute.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { precompressDir } from '../dev/precompress.mjs';
import { serveStatic } from '../dev/static.mjs';
import { root } from './common.mjs';

const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Counter</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

const counter = `import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <main data-screen="main">
      <button type="button" className="bottom-item counter" onClick={() => setCount((c) => c + 1)}>
        Count {count}
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')).render(<Counter />);
`;

/** Builds the floor into a scratch folder and serves it; resolves with its address and a close(). */
export async function startFloor() {
  const dir = mkdtempSync(join(tmpdir(), 'athkar-floor-'));
  const src = join(dir, 'src');
  const out = join(dir, 'dist');
  mkdirSync(src);
  writeFileSync(join(src, 'index.html'), page);
  writeFileSync(join(src, 'main.jsx'), counter);
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const modules = join(root, 'node_modules');
  await build({
    root: src,
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    // The scratch folder has no node_modules of its own: the app's copies are the point of the comparison.
    resolve: {
      alias: { react: join(modules, 'react'), 'react-dom': join(modules, 'react-dom') },
    },
    build: { outDir: out, target: 'es2022', reportCompressedSize: false },
  });
  precompressDir(out);
  const server = createServer((req, res) => serveStatic(out, req, res, new URL(req.url ?? '/', 'http://localhost')));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: async () => {
      await new Promise((done) => server.close(() => done()));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
