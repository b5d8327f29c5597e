import type { Plugin } from 'vite';

export function htmlPreload(options?: { fonts?: string[] }): Plugin;
