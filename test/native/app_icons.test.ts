// @vitest-environment node
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

// The native projects start from the Capacitor CLI's templates, whose icons and launch screens are the
// CLI's own: an image left from them ships someone else's logo to the stores.

const root = resolve(import.meta.dirname, '../..');
/**
 * Paths are resolved from the repository root, so the tests do not depend on the working
 * directory.
 */
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** The files of a gzipped tar archive (plain ustar entries, as the CLI's templates are). */
function tarFiles(path: string): { name: string; bytes: Buffer }[] {
  const archive = gunzipSync(readFileSync(path));
  const files: { name: string; bytes: Buffer }[] = [];
  // A tar archive is a run of 512-byte blocks. The loop needs room for a full header and has no
  // step of its own, because the distance to the next header depends on the entry's size.
  for (let offset = 0; offset + 512 <= archive.length; ) {
    const header = archive.subarray(offset, offset + 512);
    // Header fields have fixed widths and are padded with NUL bytes, so the text is cut at the
    // first one.
    const text = (from: number, to: number) => header.toString('utf8', from, to).replace(/\0.*$/s, '');
    const name = text(0, 100);
    // An empty name means a block of zeros, which marks the end of the archive.
    if (!name) break;
    // Sizes are stored as octal text: "00000001750" is 1000 bytes.
    const size = Number.parseInt(text(124, 136).trim() || '0', 8);
    // Type "0" or a NUL byte marks a regular file. Folders and other entries are not collected,
    // but the offset still moves past them.
    if (header[156] === 0x30 || header[156] === 0) {
      files.push({
        name: `${text(345, 500)}${name}`,
        bytes: archive.subarray(offset + 512, offset + 512 + size),
      });
    }
    // Content is padded to whole blocks: 1000 bytes take two, so the next header lies 512 + 1024 =
    // 1536 bytes further on.
    offset += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

const templateImages = ['android-template.tar.gz', 'ios-spm-template.tar.gz'].flatMap((archive) =>
  tarFiles(resolve(root, 'node_modules/@capacitor/cli/assets', archive)).filter(({ name }) =>
    /\.(png|jpe?g|webp)$/i.test(name),
  ),
);

function imagesUnder(folder: string): string[] {
  // The recursive listing gives names relative to the folder, so the folder is put back in front
  // to make paths that resolve from the root.
  return readdirSync(resolve(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(png|jpe?g|webp)$/i.test(name))
    .map((name) => join(folder, name));
}

const appImages = [...imagesUnder('android/app/src/main/res'), ...imagesUnder('ios/App/App/Assets.xcassets')];

/** The path data of the app's logo, the source of every icon drawn as a vector. */
const logoPaths = [...read('src/assets/icon/logo_daderuzozo.svg').matchAll(/ d="([^"]+)"/g)].map(
  (match) => match[1],
);
const vectorPaths = (path: string) =>
  [...read(path).matchAll(/android:pathData="([^"]+)"/g)].map((match) => match[1]);

describe("the phones' icons and launch screens are the app's own", () => {
  it('no image of the native projects is one of the templates', () => {
    // These lower bounds keep the test from passing on empty lists, for example after a template
    // or resource folder has moved.
    expect(templateImages.length).toBeGreaterThan(10);
    expect(appImages.length).toBeGreaterThan(30);
    // Keyed by content rather than name, so a template image is found even after it was renamed or
    // moved.
    const templates = new Map(templateImages.map(({ name, bytes }) => [digest(bytes), name]));
    const leftOver = appImages.filter((path) => templates.has(digest(readFileSync(resolve(root, path)))));
    expect(leftOver).toEqual([]);
  });

  it.each(['ic_launcher', 'ic_launcher_round'])(
    'the adaptive %s has a background, a foreground and a monochrome layer',
    (name) => {
      const xml = read(`android/app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
      // Only the start of the tag is matched, since attributes follow the layer's name.
      for (const layer of ['background', 'foreground', 'monochrome']) expect(xml).toContain(`<${layer}`);
    },
  );

  it.each([
    ['the notification small icon', 'android/app/src/main/res/drawable/app_icon.xml'],
    ["the launcher icon's monochrome layer", 'android/app/src/main/res/drawable/ic_launcher_monochrome.xml'],
  ])('%s draws the logo', (_, path) => {
    // Fixing the count rules out a match between two empty lists.
    expect(logoPaths).toHaveLength(3);
    // The path data must agree character for character and in the same order, so a change to the
    // logo has to be carried over to both drawables.
    expect(vectorPaths(path)).toEqual(logoPaths);
  });

  it.each(['ios/App/App/Assets.xcassets/AppIcon.appiconset', 'ios/App/App/Assets.xcassets/Splash.imageset'])(
    '%s lists exactly the images it holds',
    (folder) => {
      const contents = JSON.parse(read(`${folder}/Contents.json`)) as { images: { filename: string }[] };
      const listed = contents.images.map((image) => image.filename).sort();
      // Both sides are sorted, so order is free, but an image missing from either the list or the
      // folder fails.
      expect(listed).toEqual(
        readdirSync(resolve(root, folder))
          .filter((name) => name.endsWith('.png'))
          .sort(),
      );
    },
  );
});
