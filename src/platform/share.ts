import { debugLog } from './log';
import { isNative } from './native';

/** What became of a share: handed to a share sheet, copied instead, dismissed by the user, or impossible here. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  // The device plugin rejects with a message, not a typed error, when the sheet is dismissed.
  return error instanceof Error && /cancel/i.test(error.message);
}

async function shareOnDevice(text: string, subject: string): Promise<ShareOutcome> {
  const { Share } = await import('@capacitor/share');
  await Share.share({ title: subject, text, dialogTitle: subject });
  return 'shared';
}

async function copy(text: string): Promise<ShareOutcome> {
  if (!navigator.clipboard?.writeText) return 'failed';
  await navigator.clipboard.writeText(text);
  return 'copied';
}

async function shareOnWeb(text: string, subject: string): Promise<ShareOutcome> {
  const data = { title: subject, text };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      // A browser that has the function but refuses here (no sheet on this system, a policy): copy instead.
      debugLog('share sheet refused, copying instead:', error);
    }
  }
  return copy(text);
}

/** Hands `text` with `subject` to the platform's share sheet; on the web without one, copies the text. */
export async function shareText(text: string, subject: string): Promise<ShareOutcome> {
  try {
    return await (isNative() ? shareOnDevice(text, subject) : shareOnWeb(text, subject));
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    debugLog('sharing failed:', error);
    return 'failed';
  }
}
