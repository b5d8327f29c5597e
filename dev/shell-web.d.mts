/**
 * Types for shell-web.mjs, whose functions give empty lists for missing folders.
 */
export function testPagesIn(dir: string): string[];
export const SYNCED_WEB: { android: string; ios: string };
export function compressedCopiesIn(dir: string): string[];
export function dropCompressedCopies(dir: string): string[];
