// The push service is declared in the iOS shell only when its app id is set: an unused background mode is a reason
// for store review to turn a build down.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PUSH_MODE = '\t<key>UIBackgroundModes</key>\n\t<array>\n\t\t<string>remote-notification</string>\n\t</array>\n';

/** The push app id from the environment or the project's .env file; empty when unset. */
export function pushAppId(root, env = process.env) {
  const fromEnv = env.VITE_ONESIGNAL_APP_ID?.trim();
  if (fromEnv) return fromEnv;
  const file = join(root, '.env');
  if (!existsSync(file)) return '';
  const line = readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .find((l) => /^\s*VITE_ONESIGNAL_APP_ID\s*=/.test(l));
  return line
    ? line
        .slice(line.indexOf('=') + 1)
        .trim()
        .replace(/^(['"])(.*)\1$/, '$2')
    : '';
}

/** Info.plist text with the remote-notification background mode present exactly when push is on. */
export function withPushMode(plist, on) {
  const has = plist.includes(PUSH_MODE);
  if (on && !has) {
    const end = plist.lastIndexOf('</dict>');
    return `${plist.slice(0, end)}${PUSH_MODE}${plist.slice(end)}`;
  }
  if (!on && has) return plist.replace(PUSH_MODE, '');
  return plist;
}
