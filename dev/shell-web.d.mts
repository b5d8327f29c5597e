export function testPagesIn(dir: string): string[];
export const SYNCED_WEB: { android: string; ios: string };
