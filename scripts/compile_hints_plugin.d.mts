import type { Plugin } from 'vite';

/** The comment that asks Chromium to compile every function of the file while it streams in. */
export const compileEverythingHint: string;

/** Puts the eager-compilation comment at the top of every chunk. */
export function compileHintsPlugin(): Plugin;
