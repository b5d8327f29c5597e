// What a phone shell must never carry: pages that exist only for the tests and the benchmark.
import { existsSync, readdirSync } from 'node:fs';

const TEST_PAGES = ['probe.html', '__probe'];

/** Names of test-only pages at the top of a web folder (empty when the folder is missing or clean). */
export function testPagesIn(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((name) => TEST_PAGES.includes(name));
}

/** The web folder that `cap sync` copies into each shell; the CLI keeps it out of git. */
export const SYNCED_WEB = {
  android: 'android/app/src/main/assets/public',
  ios: 'ios/App/App/public',
};
