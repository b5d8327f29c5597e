// The page's theme before anything paints. Plain module (no app imports): the build config loads it in Node to put
// the script into the page, and the content policy allows exactly this script by its hash.

import { brandColours } from './brand-colours.ts';

/** Where the page keeps a copy of the theme choice that it can read before any script of the app has loaded. */
export const themeMirrorKey = 'athkar-theme';

/** The browser's bar colour (theme-color) and the phone's status bar in each theme. */
export const themeBarColours = { light: brandColours.primary, dark: brandColours.darkCanvas } as const;

/**
 * Runs in the page's head: the mirrored choice, or the system's when it is "system" or absent, goes on <html> as
 * data-theme, and the bar colour follows. Any failure (storage blocked) leaves the light page.
 */
export const themeBootScript =
  "try{var t=localStorage.getItem('athkar-theme');if(t!=='light'&&t!=='dark')t=matchMedia('(prefers-color-scheme: dark)').matches?'dark':'light';document.documentElement.setAttribute('data-theme',t);if(t==='dark')document.querySelector('meta[name=\"theme-color\"]').setAttribute('content','#121314')}catch(e){}";

/** The script's SHA-256 in the form script-src takes (a unit test recomputes it from the text above). */
export const themeBootHash = "'sha256-oHfpS67nfSqEK8eHClpB5fQlbbKZRoSJdMXXYkGnKgA='";
