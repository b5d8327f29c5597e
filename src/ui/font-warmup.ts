/** Starts fetching the faces the main screen draws with, so that they arrive while the splash plays. */
export function warmFonts(language: 0 | 1): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  // The sample picks the subset: Arabic letters or Latin ones.
  const sample = language === 0 ? 'أذكار' : 'Athkar';
  for (const font of ['400 16px akhand', '400 16px khebrat']) {
    document.fonts.load(font, sample).catch(() => undefined);
  }
}
