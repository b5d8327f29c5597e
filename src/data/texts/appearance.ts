import type { Pair } from './pair';

// The settings row of the theme and its three choices.
export const appearanceTexts = {
  title: ['المظهر', 'Appearance'],
  system: ['حسب النظام', 'System'],
  light: ['فاتح', 'Light'],
  dark: ['داكن', 'Dark'],
} as const satisfies Record<string, Pair>;
