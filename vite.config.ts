import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { htmlPreload } from './dev/html-preload.mjs';
import { precompress } from './dev/precompress.mjs';

export default defineConfig({
  base: '/',
  // The chooser's and the main screen's regular face; the others come with the text that needs them.
  plugins: [react(), htmlPreload({ fonts: ['cairo-arabic-400-normal'] }), precompress()],
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: false,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
