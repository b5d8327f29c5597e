import { defineConfig, mergeConfig } from 'vite';
import base from './vite.config.ts';
import { gzipSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
export default defineConfig((env) => {
  const cfg = (base as any)(env);
  cfg.plugins.push({
    name: 'analyze',
    generateBundle(_o: any, bundle: any) {
      const out: any = {};
      for (const [name, c] of Object.entries<any>(bundle)) {
        if (c.type !== 'chunk') continue;
        out[name] = {
          gzip: gzipSync(c.code).length,
          imports: c.imports,
          dynamicImports: c.dynamicImports,
          modules: Object.fromEntries(Object.entries<any>(c.modules).map(([id, m]) => [id.replace(/.*node_modules\//, 'nm:').replace('/work/wt/pa/', ''), { len: m.renderedLength, gz: gzipSync(m.code ?? '').length }])),
        };
      }
      writeFileSync(process.env.ANALYZE_OUT ?? '/tmp/pa-tools/analysis.json', JSON.stringify(out, null, 1));
    },
  });
  cfg.build.outDir = '/tmp/pa-tools/dist';
  cfg.build.emptyOutDir = true;
  return cfg;
});
