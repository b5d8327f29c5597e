// Outside links leave the app: a new browser tab on the web, the system browser inside the phone shells.
export async function openExternal(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
