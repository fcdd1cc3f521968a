import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { create, type Font } from 'fontkit';

const require = createRequire(import.meta.url);
const stylesheetDir = new URL('../../src/app/main/theme/fonts/', import.meta.url);

/** The file behind a stylesheet url: a package file, or a path relative to the stylesheet. */
export function fontFilePath(url: string): string {
  return url.startsWith('@') ? require.resolve(url) : new URL(url, stylesheetDir).pathname;
}

export function readFontFile(url: string): Buffer {
  return readFileSync(fontFilePath(url));
}

export function openFont(url: string): Font {
  return create(readFontFile(url)) as Font;
}

/** Every distinct code point of the Arabic text table, in code point order. */
export function arabicTableCodePoints(): number[] {
  const text = readFileSync(new URL('../../data/corpus/quran-uthmani.txt', import.meta.url), 'utf8');
  const codePoints = new Set<number>();
  for (const line of text.split('\n')) {
    const match = /^\d+\|\d+\|(.*)$/.exec(line);
    if (match) for (const ch of match[1]) codePoints.add(ch.codePointAt(0)!);
  }
  return [...codePoints].sort((a, b) => a - b);
}

export const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
