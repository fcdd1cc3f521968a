// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The native projects list their plugins in files that `cap sync` writes. A plugin added to package.json
// without a sync is missing from the phone builds, while every browser check stays green.

const root = resolve(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
const sorted = (names: Iterable<string>) => [...names].sort();
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);

interface Manifest {
  dependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string }; ios?: { src?: string } };
}

/** The dependencies that bring native code for `system`, as the Capacitor CLI finds them. */
function capacitorPlugins(system: 'android' | 'ios'): string[] {
  const app = JSON.parse(read('package.json')) as Manifest;
  return sorted(
    Object.keys(app.dependencies ?? {}).filter((name) => {
      const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as Manifest;
      return Boolean(manifest.capacitor?.[system]?.src);
    }),
  );
}

/** Gradle's project name for a package: "@capacitor/app" is ":capacitor-app". */
const gradleProject = (name: string) => name.replace(/@/g, '').replace(/\//g, '-');

describe('the native projects list every Capacitor plugin of package.json', () => {
  it('Android includes each plugin project from its package', () => {
    const settings = read('android/capacitor.settings.gradle');
    const included = matches(
      settings,
      /project\(':([^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/([^']+)\/android'\)/g,
    );
    const paths = matches(settings, /new File\('\.\.\/node_modules\/(.+?)\/android'\)/g);
    expect(sorted(paths)).toEqual(capacitorPlugins('android'));
    expect(sorted(included)).toEqual(sorted(paths.map(gradleProject)));
  });

  it('the Android app depends on each of them', () => {
    const build = read('android/app/capacitor.build.gradle');
    const dependencies = matches(build, /implementation project\(':([^']+)'\)/g);
    expect(sorted(dependencies)).toEqual(capacitorPlugins('android').map(gradleProject).sort());
  });

  it('the iOS package declares and links each of them', () => {
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    const declared = matches(
      swift,
      /\.package\(name: "[^"]+", path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"\)/g,
    );
    expect(sorted(declared)).toEqual(capacitorPlugins('ios'));
    const names = matches(swift, /\.package\(name: "([^"]+)", path:/g);
    const linked = matches(swift, /\.product\(name: "([^"]+)", package: "(?!capacitor-swift-pm)/g);
    expect(sorted(linked)).toEqual(sorted(names));
  });
});
