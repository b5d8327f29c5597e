import { downloadBlob } from './files';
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

/** What became of a picture: handed to a share sheet, saved as a download, dismissed, or impossible here. */
export type PictureOutcome = 'shared' | 'downloaded' | 'cancelled' | 'failed';

function download(picture: Blob, name: string): PictureOutcome {
  downloadBlob(picture, name);
  return 'downloaded';
}

async function base64Of(picture: Blob): Promise<string> {
  const bytes = new Uint8Array(await picture.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

async function sharePictureOnDevice(picture: Blob, name: string, subject: string): Promise<PictureOutcome> {
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  // The share sheet takes files by address: the picture is written to the app's cache first.
  const { uri } = await Filesystem.writeFile({ path: name, data: await base64Of(picture), directory: Directory.Cache });
  await Share.share({ title: subject, files: [uri], dialogTitle: subject });
  return 'shared';
}

/**
 * Hands a PNG to the share sheet: on devices through the share plugin, in browsers that share files through Web
 * Share; anywhere else (or when the sheet refuses the file) it is downloaded.
 */
export async function sharePicture(picture: Blob, name: string, subject: string): Promise<PictureOutcome> {
  try {
    if (isNative()) return await sharePictureOnDevice(picture, name, subject);
    const file = new File([picture], name, { type: 'image/png' });
    const data = { files: [file], title: subject };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        debugLog('share sheet refused the picture, downloading it instead:', error);
      }
    }
    return download(picture, name);
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    debugLog('sharing the picture failed:', error);
    return 'failed';
  }
}
