// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// App Store Connect refuses an upload whose code uses a required-reason API (UserDefaults, file dates, …)
// that the app's privacy manifest does not declare. The Capacitor plugins compiled into the app bring no
// manifest of their own: each says in its README what the app must declare for it.

const root = resolve(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
const manifestPath = 'ios/App/App/PrivacyInfo.xcprivacy';

/** The API categories of a privacy-manifest text, each with its reasons. */
function accessedApis(text: string): Map<string, string[]> {
  const entries = text.matchAll(
    /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
  );
  return new Map(
    [...entries].map(([, category, reasons]) => [
      category,
      [...reasons.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]),
    ]),
  );
}

/** What each plugin of package.json documents: the categories its README names, with the reasons it gives. */
function documentedApis(): { plugin: string; category: string; reasons: string[] }[] {
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies).flatMap((plugin) => {
    const readme = `node_modules/${plugin}/README.md`;
    if (!existsSync(resolve(root, readme))) return [];
    const text = read(readme);
    const examples = accessedApis(text);
    const named = new Set(text.match(/NSPrivacyAccessedAPICategory\w+/g) ?? []);
    return [...named].map((category) => ({ plugin, category, reasons: examples.get(category) ?? [] }));
  });
}

describe("the iOS app's privacy manifest", () => {
  const manifest = read(manifestPath);
  const declared = accessedApis(manifest);

  it('declares every required-reason API that a plugin of package.json documents, with its reasons', () => {
    const documented = documentedApis();
    expect(documented.map(({ plugin }) => plugin)).toEqual(
      expect.arrayContaining(['@capacitor/filesystem', '@capacitor/preferences']),
    );
    const missing = documented.filter(
      ({ category, reasons }) =>
        !declared.has(category) || !reasons.every((reason) => declared.get(category)?.includes(reason)),
    );
    expect(missing).toEqual([]);
  });

  it('says the app does not track, and names the data its crash reports and analytics collect', () => {
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    const collected = [
      ...manifest.matchAll(/<key>NSPrivacyCollectedDataType<\/key>\s*<string>(\w+)<\/string>/g),
    ];
    expect(collected.map((match) => match[1].replace('NSPrivacyCollectedDataType', ''))).toEqual(
      expect.arrayContaining(['CrashData', 'PerformanceData', 'ProductInteraction', 'DeviceID']),
    );
    expect(manifest).not.toMatch(/<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/);
  });

  it('is bundled with the app', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const reference =
      /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
        project,
      )?.[1];
    expect(reference).toBeDefined();
    const buildFile = new RegExp(
      `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference} `,
    ).exec(project)?.[1];
    expect(buildFile).toBeDefined();
    const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)?.[1];
    expect(resources).toContain(buildFile);
  });
});
