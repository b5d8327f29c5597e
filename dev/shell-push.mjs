// The push service is declared in the iOS shell only when its app id is set: an unused background mode is a reason
// for store review to turn a build down.
import { envSetting } from './env-setting.mjs';

const PUSH_MODE = '\t<key>UIBackgroundModes</key>\n\t<array>\n\t\t<string>remote-notification</string>\n\t</array>\n';

/** The push app id from the environment or the project's .env file; empty when unset. */
export const pushAppId = (root, env = process.env) => envSetting(root, 'VITE_ONESIGNAL_APP_ID', env);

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
