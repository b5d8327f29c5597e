import type { Plugin } from 'vite';

export const compressible: Set<string>;
export function precompressDir(dir: string): number;
export function precompress(): Plugin;
