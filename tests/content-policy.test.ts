import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../dev/server.mjs';
import { parseSettings } from '../src/config';
import {
  builtPolicies,
  contentSecurityPolicy,
  policyFile,
  policySettings,
  workerContentSecurityPolicy,
} from '../src/content-policy';
import { themeBarColours, themeBootHash, themeBootScript, themeMirrorKey } from '../src/platform/theme-boot';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

const settingsCases = [
  [{}, "'self' https://api.aladhan.com", "'self'"],
  [
    {
      VITE_CALENDAR_BASE_URL: 'https://calendar.example.org/api/',
      VITE_FIREBASE_DATABASE_URL: 'https://demo-project.firebaseio.com/',
      VITE_VIDEO_URL: 'https://media.example.org/v/good-deed.mp4',
    },
    "'self' https://calendar.example.org https://demo-project.firebaseio.com",
    "'self' https://media.example.org",
  ],
  // A database on the app's own origin adds nothing; a setting that is not an address adds nothing either.
  [
    { VITE_FIREBASE_DATABASE_URL: '/rtdb', VITE_VIDEO_URL: 'javascript:alert(1)' },
    "'self' https://api.aladhan.com",
    "'self'",
  ],
] as const;

describe('content policy from the build settings', () => {
  it.each(settingsCases)('connect-src and media-src follow %o', (env, connect, media) => {
    const policy = contentSecurityPolicy(policySettings(parseSettings(env)));
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'media-src')).toBe(media);
    expect(directive(policy, 'script-src')).toBe(`'self' 'wasm-unsafe-eval' ${themeBootHash}`);
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(policy, 'frame-src')).toBe("'none'");
  });

  it.each(settingsCases)(
    "the worker's policy for %o is the page's, with pictures from any secure host to fetch",
    (env, connect) => {
      const settings = policySettings(parseSettings(env));
      const page = contentSecurityPolicy(settings).split('; ');
      const worker = workerContentSecurityPolicy(settings).split('; ');
      expect(worker).toEqual(page.map((d) => (d.startsWith('connect-src ') ? `connect-src ${connect} https:` : d)));
      expect(builtPolicies(settings)).toEqual({ page: page.join('; '), worker: worker.join('; ') });
    },
  );
});

describe('the local server sends the built policies', () => {
  let server: Server;
  let base: string;
  let dist: string;
  const policies = builtPolicies(
    policySettings(parseSettings({ VITE_CALENDAR_BASE_URL: 'https://calendar.example.org' })),
  );

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'policy-'));
    mkdirSync(join(dist, 'assets'));
    // As the build writes them: the page's policy in its meta element, both in the policy file.
    const meta = policies.page.replaceAll('"', '&quot;');
    writeFileSync(
      join(dist, 'index.html'),
      `<!doctype html><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="${meta}" /><title>t</title>`,
    );
    writeFileSync(join(dist, policyFile), JSON.stringify(policies));
    writeFileSync(join(dist, 'service-worker.js'), 'self.addEventListener("fetch", () => {});\n');
    writeFileSync(join(dist, 'assets', 'main-DXMQ0vw7.js'), 'export {};\n');
    ({ server, url: base } = await startServer({ port: 0, distDir: dist, dataDir: join(dist, '.data') }));
  });
  afterAll(async () => {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(dist, { recursive: true, force: true });
  });

  const headersOf = (path: string) =>
    new Promise<IncomingHttpHeaders>((resolve, reject) => {
      get(`${base}${path}`, (res) => {
        res.resume();
        res.on('end', () => resolve(res.headers));
      }).on('error', reject);
    });

  it.each([
    ['/', `${policies.page}; frame-ancestors 'none'`],
    ['/main', `${policies.page}; frame-ancestors 'none'`],
    ['/assets/main-DXMQ0vw7.js', `${policies.page}; frame-ancestors 'none'`],
    ['/service-worker.js', policies.worker],
    ['/service-worker.js?v=2', policies.worker],
  ])('%s carries its policy, with nosniff and no referrer', async (path, policy) => {
    const headers = await headersOf(path);
    expect(headers['content-security-policy']).toBe(policy);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });
});

describe('the theme script of the page', () => {
  it('is allowed by its own hash and reads the same key and colours as the app', () => {
    const hash = createHash('sha256').update(themeBootScript).digest('base64');
    expect(themeBootHash).toBe(`'sha256-${hash}'`);
    expect(themeBootScript).toContain(`localStorage.getItem('${themeMirrorKey}')`);
    expect(themeBootScript).toContain(`'${themeBarColours.dark}'`);
  });
});
