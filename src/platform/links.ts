import { debugLog } from './log';

/** Only web, mail, phone and text-message links leave the app; anything else is refused. */
function openable(url: string): boolean {
  try {
    return ['https:', 'http:', 'mailto:', 'tel:', 'sms:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Outside links leave the app: a new browser tab on the web, the system browser inside the phone shells, without a
 * way back to this page. A link that cannot be opened is logged and nothing else happens.
 */
export async function openExternal(url: string): Promise<void> {
  if (!openable(url)) {
    debugLog(`Could not launch ${url}`);
    return;
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    debugLog(`Could not launch ${url}`, error);
  }
}
