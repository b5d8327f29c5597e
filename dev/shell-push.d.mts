export function pushAppId(root: string, env?: Record<string, string | undefined>): string;
export function withPushMode(plist: string, on: boolean): string;
