import { debugLog } from './log';
import { isNative } from './native';

/**
 * Hands a text file to the user: a download in the browser; on devices the share sheet, with the text as
 * its content (the shells have no file store of their own to share from).
 */
export async function saveTextFile(
  name: string,
  text: string | Iterable<string> | AsyncIterable<string>,
  type = 'application/json',
): Promise<void> {
  // A text in pieces goes into the file as it is, without being joined into one string first.
  const parts = typeof text === 'string' ? [text] : text;
  if (isNative()) {
    const { Share } = await import('@capacitor/share');
    let whole = '';
    for await (const part of parts) whole += part;
    await Share.share({ title: name, text: whole, dialogTitle: name });
    return;
  }
  // Each part encoded and stored as it comes, in a task of its own, so that a long file is neither turned into bytes
  // nor copied in one long task, and is never held whole as text: the file is made of the parts' blobs, which it
  // refers to rather than copies.
  const blobs: Blob[] = [];
  const encoder = new TextEncoder();
  for await (const part of parts) {
    if (blobs.length > 0) await new Promise((next) => setTimeout(next));
    blobs.push(new Blob([encoder.encode(part)]));
  }
  downloadBlob(new Blob(blobs, { type }), name);
  debugLog(`saved ${name}`);
}

/** Saves a file as a browser download under `name`. */
export function downloadBlob(file: Blob, name: string): void {
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own copy once it has started.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
