import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The store probe of the browser tests and the benchmark: built on its own, into a folder the shipped app never
// contains, and served by the test server under /__probe/ only.
export default defineConfig({
  root: fileURLToPath(new URL('./e2e/probe', import.meta.url)),
  base: '/__probe/',
  publicDir: false,
  build: {
    outDir: fileURLToPath(new URL('./dist-probe', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    reportCompressedSize: false,
    rolldownOptions: { input: { probe: fileURLToPath(new URL('./e2e/probe/probe.html', import.meta.url)) } },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
