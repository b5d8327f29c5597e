// `npm run shells`: builds the web app and brings the Android and iOS projects up to date with it.
// The Capacitor CLI needs Node 22. On an older Node it runs under a pinned Node 22 taken from the registry's `node`
// package (its binary ships inside the package), installed once into node_modules/.cache, so `npm ci` stays light.
//
//   npm run shells                 build, then `cap add` (first time) / `cap sync` for both platforms
//   npm run shells -- android      one platform only
//   npm run shells -- --no-build   sync the existing dist/ as it is
//   npm run shells -- --assets     also regenerate icons and splash screens from resources/
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { root, run } from './prepare.mjs';
import { pushAppId, withPushMode } from './shell-push.mjs';
import { dropCompressedCopies, SYNCED_WEB, testPagesIn } from './shell-web.mjs';

const NODE_VERSION = '22.23.3';
const PLATFORMS = ['android', 'ios'];

const args = process.argv.slice(2);
const platforms = PLATFORMS.filter((p) => args.includes(p));
const chosen = platforms.length > 0 ? platforms : PLATFORMS;

/** A Node binary of major 22 or newer: this one, or the pinned one from the cache (installed on first use). */
function cliNode() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  const cache = join(root, 'node_modules', '.cache', `node-${NODE_VERSION}`);
  const binary = () => {
    const manifest = join(cache, 'node_modules', 'node', 'package.json');
    if (!existsSync(manifest)) return null;
    const bin = JSON.parse(readFileSync(manifest, 'utf8')).bin?.node;
    const path = bin ? join(dirname(manifest), bin) : null;
    return path && existsSync(path) ? path : null;
  };
  if (binary() === null) {
    console.log(`Fetching Node ${NODE_VERSION} for the Capacitor CLI…`);
    run('npm', [
      'install',
      '--prefix',
      cache,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      `node@${NODE_VERSION}`,
    ]);
  }
  const path = binary();
  const probe = path ? spawnSync(path, ['--version'], { encoding: 'utf8' }) : null;
  if (!path || probe?.status !== 0 || !probe.stdout.startsWith(`v${NODE_VERSION}`)) {
    console.error(`Node ${NODE_VERSION} could not be set up in ${cache}; install Node 22 and run this again.`);
    process.exit(1);
  }
  return path;
}

if (!args.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn']);

// The shells ship only the app: a page meant for tests must never reach a store build.
const stray = testPagesIn(join(root, 'dist'));
if (stray.length > 0) {
  console.error(`The web build holds test pages (${stray.join(', ')}); the phone shells take only the app.`);
  process.exit(1);
}

const node = cliNode();
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const env = { ...process.env, PATH: `${dirname(node)}${delimiter}${process.env.PATH ?? ''}` };
const cap = (...cliArgs) => run(node, [cli, ...cliArgs], { env });

for (const platform of chosen) {
  if (existsSync(join(root, platform))) continue;
  cap('add', platform);
  // A new project is the CLI's template: the permissions, names and settings the app needs are in the committed one.
  console.log(`${platform}/ was made anew; \`git checkout -- ${platform}\` brings back the committed declarations.`);
}
for (const platform of chosen) {
  cap('sync', platform);
  // The sync copies the whole build; the shells read their files from the device and never use its compressed copies.
  dropCompressedCopies(join(root, SYNCED_WEB[platform]));
}

const push = pushAppId(root) !== '';
const infoPlist = join(root, 'ios', 'App', 'App', 'Info.plist');
if (chosen.includes('ios') && existsSync(infoPlist)) {
  const before = readFileSync(infoPlist, 'utf8');
  const after = withPushMode(before, push);
  if (after !== before) writeFileSync(infoPlist, after);
  if (push) console.log('Push is on: in Xcode, add the Push Notifications capability to the App target.');
}

if (args.includes('--assets')) {
  // One source image, resources/logo.svg: the icon on the brand green (adaptive on Android), the splash on white.
  run(
    'npx',
    [
      'capacitor-assets',
      'generate',
      '--assetPath',
      'resources',
      ...chosen.map((p) => `--${p}`),
      '--iconBackgroundColor',
      '#45b649',
      '--iconBackgroundColorDark',
      '#45b649',
      '--splashBackgroundColor',
      '#ffffff',
      '--splashBackgroundColorDark',
      '#ffffff',
    ],
    { env },
  );
}

console.log(`Shells synced: ${chosen.join(', ')}. Open them with Android Studio (android/) or Xcode (ios/App).`);
