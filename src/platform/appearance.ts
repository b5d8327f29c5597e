import { debugLog } from './log';
import { isNative } from './native';
import { themeBarColours, themeMirrorKey } from './theme-boot';

export type ThemeName = 'light' | 'dark';

const darkQuery = '(prefers-color-scheme: dark)';

/** The system's own theme; light where the browser cannot say. */
export function systemTheme(): ThemeName {
  return typeof matchMedia === 'function' && matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/** Calls `changed` whenever the system's theme changes; returns the unsubscribe. */
export function onSystemThemeChange(changed: (theme: ThemeName) => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(darkQuery);
  const listener = () => changed(query.matches ? 'dark' : 'light');
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/**
 * Keeps a copy of the choice where the page's first script reads it before anything paints (the preference store
 * answers only later). A blocked storage only costs the first frame of the next start.
 */
export function mirrorThemeChoice(choice: string): void {
  try {
    localStorage.setItem(themeMirrorKey, choice);
  } catch (error) {
    debugLog('keeping the theme for the next start failed:', error);
  }
}

/** The kept copy of the choice, if any. */
export function mirroredThemeChoice(): string | undefined {
  try {
    return localStorage.getItem(themeMirrorKey) ?? undefined;
  } catch {
    return undefined;
  }
}

async function paintStatusBar(theme: ThemeName): Promise<void> {
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  // Light icons on both bars: the green one and the near-black one.
  await StatusBar.setStyle({ style: Style.Dark });
  await StatusBar.setBackgroundColor({ color: themeBarColours[theme] }).catch(() => undefined);
  debugLog(`status bar ${theme}`);
}

/** Puts the theme on the page, the browser's bar colour and, on phones, the status bar. */
export function paintTheme(theme: ThemeName): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (root.getAttribute('data-theme') !== theme) root.setAttribute('data-theme', theme);
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', themeBarColours[theme]);
  if (isNative()) paintStatusBar(theme).catch((error: unknown) => debugLog('colouring the status bar failed:', error));
}
