export const root: string;
export const probeDir: string;
export function run(command: string, args: string[], options?: object): void;
export function ensureDependencies(): void;
export function ensureBuild(options?: { force?: boolean }): void;
export function ensureProbeBuild(options?: { force?: boolean }): void;
