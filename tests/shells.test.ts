import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pushAppId, withPushMode } from '../dev/shell-push.mjs';
import { compressedCopiesIn, dropCompressedCopies, SYNCED_WEB, testPagesIn } from '../dev/shell-web.mjs';
import { reminderChannel } from '../src/platform/notification-service';
import appBuild from '../vite.config';
import probeBuild from '../vite.probe.config';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const config = JSON.parse(read('capacitor.config.json')) as {
  appId: string;
  webDir: string;
  appName: string;
  plugins: { LocalNotifications: { smallIcon: string } };
};

const androidMain = 'android/app/src/main';
const manifest = read(`${androidMain}/AndroidManifest.xml`);
const gradle = read('android/app/build.gradle');
const infoPlist = read('ios/App/App/Info.plist');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

/** name → value of every `<string>` in an Android resource file. */
function androidStrings(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of read(path).matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g)) out[m[1]!] = m[2]!;
  return out;
}

/** key → value of an iOS `.strings` file. */
function iosStrings(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of read(path).matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)) out[m[1]!] = m[2]!;
  return out;
}

/** The value after `<key>name</key>` in Info.plist: a string, or the strings of an array. */
function plistValue(name: string): string | string[] | undefined {
  const at = infoPlist.indexOf(`<key>${name}</key>`);
  if (at < 0) return undefined;
  const rest = infoPlist.slice(at + name.length + 11).trimStart();
  if (rest.startsWith('<string>')) return rest.slice(8, rest.indexOf('</string>'));
  if (rest.startsWith('<array>')) {
    const body = rest.slice(7, rest.indexOf('</array>'));
    return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]!);
  }
  return rest.slice(0, rest.indexOf('>') + 1);
}

function pngWidth(path: string): number {
  return readFileSync(join(root, path)).readUInt32BE(16);
}

const arabic = /[\u0600-\u06FF]/;

describe('Android shell', () => {
  const permissions = new Set([...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]));

  it.each([
    ['android.permission.INTERNET', 'prayer calendar, topics, feedback, ads'],
    ['android.permission.ACCESS_COARSE_LOCATION', 'prayer times'],
    ['android.permission.ACCESS_FINE_LOCATION', 'prayer times'],
    ['android.permission.POST_NOTIFICATIONS', 'reminders on Android 13 and later'],
    ['android.permission.SCHEDULE_EXACT_ALARM', 'reminders at the minute set'],
    ['android.permission.RECEIVE_BOOT_COMPLETED', 'reminders after a reboot'],
    ['android.permission.VIBRATE', 'reminder vibration and tasbih ticks'],
  ])('declares %s (%s)', (permission) => {
    expect(permissions).toContain(permission);
  });

  it('keeps the app in portrait, mirrors right-to-left, and does not require GPS to install', () => {
    const activity = manifest.slice(manifest.indexOf('<activity'), manifest.indexOf('</activity>'));
    expect(activity).toMatch(/android:name="\.MainActivity"/);
    expect(activity).toMatch(/android:screenOrientation="portrait"/);
    expect(manifest).toMatch(/android:supportsRtl="true"/);
    expect(manifest).toMatch(/android\.hardware\.location\.gps" android:required="false"/);
  });

  it('names the app in English and Arabic', () => {
    expect(androidStrings(`${androidMain}/res/values/strings.xml`).app_name).toBe(config.appName);
    expect(androidStrings(`${androidMain}/res/values-ar/strings.xml`).app_name).toBe('أذكار');
  });

  it('creates the reminders channel with its id, name and description', () => {
    const strings = androidStrings(`${androidMain}/res/values/strings.xml`);
    // The same channel the app's notification service creates and posts to.
    expect(reminderChannel).toEqual({
      id: 'repeatDailyAtTime channel id',
      name: 'repeatDailyAtTime channel name',
      description: 'repeatDailyAtTime description',
    });
    expect(strings.reminder_channel_id).toBe(reminderChannel.id);
    expect(strings.reminder_channel_name).toBe(reminderChannel.name);
    expect(strings.reminder_channel_description).toBe(reminderChannel.description);
    const activity = read(`${androidMain}/java/${config.appId.replaceAll('.', '/')}/MainActivity.java`);
    for (const name of ['reminder_channel_id', 'reminder_channel_name', 'reminder_channel_description']) {
      expect(activity).toContain(`R.string.${name}`);
    }
    expect(activity).toContain('createNotificationChannel');
  });

  it('takes the ad service app id from a build setting, the public test id by default', () => {
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/,
    );
    expect(gradle).toMatch(/admobAppId: project\.findProperty\('admobAppId'\) \?: System\.getenv\('ADMOB_APP_ID'\)/);
    expect(gradle).toContain("'ca-app-pub-3940256099942544~3347511713'");
  });

  it('has the reminder small icon the notification plugin is configured with', () => {
    expect(
      existsSync(join(root, androidMain, 'res/drawable', `${config.plugins.LocalNotifications.smallIcon}.xml`)),
    ).toBe(true);
  });

  it.each([
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ])('has launcher icons at %s (%i px) and an adaptive icon', (density, size) => {
    const dir = `${androidMain}/res/mipmap-${density}`;
    expect(pngWidth(`${dir}/ic_launcher.png`)).toBe(size);
    expect(pngWidth(`${dir}/ic_launcher_round.png`)).toBe(size);
    expect(pngWidth(`${dir}/ic_launcher_foreground.png`)).toBe(Math.round(size * 2.25));
    const adaptive = read(`${androidMain}/res/mipmap-anydpi-v26/ic_launcher.xml`);
    expect(adaptive).toContain('@mipmap/ic_launcher_foreground');
    expect(adaptive).toContain('@mipmap/ic_launcher_background');
  });
});

describe('iOS shell', () => {
  const english = iosStrings('ios/App/App/en.lproj/InfoPlist.strings');
  const arabicStrings = iosStrings('ios/App/App/ar.lproj/InfoPlist.strings');

  it.each([
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSUserTrackingUsageDescription',
  ])('explains %s in English and in Arabic', (key) => {
    expect(plistValue(key)).toBe(english[key]);
    expect(english[key]).toMatch(/^[\x20-\x7E]{20,}$/);
    expect(arabicStrings[key]).toMatch(arabic);
    expect(arabicStrings[key]!.length).toBeGreaterThan(20);
  });

  it('names the app in both languages, and both localisations ship in the bundle', () => {
    expect(english.CFBundleDisplayName).toBe(config.appName);
    expect(arabicStrings.CFBundleDisplayName).toBe('أذكار');
    expect(plistValue('CFBundleLocalizations')).toEqual(['ar', 'en']);
    expect(pbxproj).toMatch(/knownRegions = \([^)]*\bar,/);
    expect(pbxproj).toContain('path = en.lproj/InfoPlist.strings;');
    expect(pbxproj).toContain('path = ar.lproj/InfoPlist.strings;');
    expect(pbxproj).toContain('/* InfoPlist.strings in Resources */,');
  });

  it('keeps the app in portrait on phones and tablets', () => {
    expect(plistValue('UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plistValue('UISupportedInterfaceOrientations~ipad')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plistValue('UIRequiresFullScreen')).toBe('<true/>');
  });

  it('takes the ad service app id from a build setting, the public test id by default', () => {
    expect(plistValue('GADApplicationIdentifier')).toBe('$(ADMOB_APP_ID)');
    const settings = [...pbxproj.matchAll(/ADMOB_APP_ID = "([^"]+)";/g)].map((m) => m[1]);
    expect(settings).toEqual(['ca-app-pub-3940256099942544~1458002511', 'ca-app-pub-3940256099942544~1458002511']);
  });

  it('declares no push background mode while no push app id is set', () => {
    expect(plistValue('UIBackgroundModes')).toBeUndefined();
  });

  it('has the 1024 px app icon and the splash images its catalogues name', () => {
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const dir = `ios/App/App/Assets.xcassets/${set}`;
      const named = [...read(`${dir}/Contents.json`).matchAll(/"filename": "([^"]+)"/g)].map((m) => m[1]!);
      expect(named.length).toBeGreaterThan(0);
      expect(readdirSync(join(root, dir)).sort()).toEqual(['Contents.json', ...named].sort());
    }
    expect(pngWidth('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).toBe(1024);
  });
});

describe('both shells', () => {
  it('use the app id of capacitor.config.json', () => {
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    expect(androidStrings(`${androidMain}/res/values/strings.xml`).package_name).toBe(config.appId);
    const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(bundleIds).toEqual([config.appId, config.appId]);
  });

  it('carry no test page and no compressed copy in the web folder synced into them', () => {
    for (const dir of Object.values(SYNCED_WEB)) {
      expect(testPagesIn(join(root, dir))).toEqual([]);
      expect(compressedCopiesIn(join(root, dir))).toEqual([]);
    }
  });

  it('lose the compressed copies of the build after the sync, and keep every file they copy', () => {
    const dir = mkdtempSync(join(tmpdir(), 'shell-web-'));
    mkdirSync(join(dir, 'assets'));
    for (const name of ['index.html', 'index.html.br', 'index.html.gz', 'assets/a.js', 'assets/a.js.br', 'data.gz']) {
      writeFileSync(join(dir, name), '');
    }
    expect(dropCompressedCopies(dir)).toEqual(['assets/a.js.br', 'index.html.br', 'index.html.gz']);
    // A file of its own that merely ends in .gz is not a copy.
    expect(readdirSync(dir, { recursive: true }).map(String).sort()).toEqual([
      'assets',
      'assets/a.js',
      'data.gz',
      'index.html',
    ]);
    expect(compressedCopiesIn(dir)).toEqual([]);
    expect(dropCompressedCopies(join(dir, 'missing'))).toEqual([]);
  });

  it('take the app build, whose only page is the app, and never the test build', async () => {
    // The app's build config is a function of the build's mode (it reads the build settings).
    const app = await appBuild({ mode: 'production', command: 'build' });
    expect(resolve(root, app.build?.outDir ?? 'dist')).toBe(resolve(root, config.webDir));
    const inputs = app.build?.rolldownOptions?.input;
    const pages = inputs === undefined ? ['index.html'] : typeof inputs === 'string' ? [inputs] : Object.values(inputs);
    expect(pages.map(String).filter((page) => /probe/i.test(page))).toEqual([]);
    const probeOut = resolve(root, probeBuild.build?.outDir ?? '');
    expect(relative(resolve(root, config.webDir), probeOut).startsWith('..')).toBe(true);
  });

  it('spot a test page in a web folder, so the sync refuses it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'shell-web-'));
    writeFileSync(join(dir, 'index.html'), '');
    expect(testPagesIn(dir)).toEqual([]);
    writeFileSync(join(dir, 'probe.html'), '');
    expect(testPagesIn(dir)).toEqual(['probe.html']);
    expect(testPagesIn(join(dir, 'missing'))).toEqual([]);
  });
});

describe('push declaration', () => {
  it('adds the remote-notification mode only when push is on, and removing it gives the file back', () => {
    expect(withPushMode(infoPlist, false)).toBe(infoPlist);
    const on = withPushMode(infoPlist, true);
    expect(on).toMatch(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/);
    expect(on.trimEnd().endsWith('</dict>\n</plist>')).toBe(true);
    expect(withPushMode(on, true)).toBe(on);
    expect(withPushMode(on, false)).toBe(infoPlist);
  });

  it.each([
    [{ VITE_ONESIGNAL_APP_ID: ' abc ' }, '', 'abc'],
    [{}, 'VITE_ONESIGNAL_APP_ID="12345678-aaaa"\n', '12345678-aaaa'],
    [{}, '# VITE_ONESIGNAL_APP_ID=x\nVITE_ONESIGNAL_APP_ID=\n', ''],
    [{ VITE_ONESIGNAL_APP_ID: '' }, '', ''],
  ])('reads the push app id from the environment or .env (%o, %j)', (env, dotenv, expected) => {
    const dir = mkdtempSync(join(tmpdir(), 'shell-push-'));
    if (dotenv) writeFileSync(join(dir, '.env'), dotenv);
    expect(pushAppId(dir, env)).toBe(expected);
  });
});
