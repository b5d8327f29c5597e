/**
 * A blank environment value counts as unset, so .env is read next.
 */
export function envSetting(root: string, name: string, env?: Record<string, string | undefined>): string;
