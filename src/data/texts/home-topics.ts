import type { Pair } from './pair';

export const homeTopicsTexts = {
  retry: ['اعادة المحاولة', 'Try again'],
} as const satisfies Record<string, Pair>;
