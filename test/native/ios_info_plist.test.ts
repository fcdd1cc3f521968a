// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// The iOS build writes the version and the sign-in return schemes into the built Info.plist. A scheme
// registered with an empty id is an empty scheme or the bare "fb" of the Facebook app, which would take
// that app's links; a version typed into the Xcode project drifts from package.json's.

const root = resolve(import.meta.dirname, '../..');
const work = mkdtempSync(join(tmpdir(), 'ios-info-plist-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

// A stand-in for PlistBuddy that records the commands it is given, one a line.
const log = join(work, 'commands');
const plistBuddy = join(work, 'PlistBuddy');
// The log's path is written into the script, so it needs no variable from the environment. The
// closing exit 0 makes every call succeed, including one without -c, whose failed test would
// otherwise become the exit status.
writeFileSync(plistBuddy, `#!/bin/sh\n[ "$1" = "-c" ] && printf '%s\\n' "$2" >> "${log}"\nexit 0\n`);
chmodSync(plistBuddy, 0o755);

function buildPhase(settings: Record<string, string>): string[] {
  writeFileSync(log, '');
  // The env given here replaces the inherited one. Only PATH comes through from the machine, so a
  // sign-in id set in the developer's shell cannot reach the cases that expect none.
  const run = spawnSync('/bin/sh', [resolve(root, 'ios/App/write_info_plist.sh')], {
    encoding: 'utf8',
    env: {
      PATH: process.env.PATH,
      SRCROOT: resolve(root, 'ios/App'),
      TARGET_BUILD_DIR: work,
      INFOPLIST_PATH: 'App.app/Info.plist',
      PLIST_BUDDY: plistBuddy,
      ...settings,
    },
  });
  expect(run.status, run.stdout + run.stderr).toBe(0);
  return readFileSync(log, 'utf8').trim().split('\n');
}

/**
 * Flattens each scheme command into its index and scheme: "Add
 * :CFBundleURLTypes:0:CFBundleURLSchemes:0 string fb1234567890" gives '0', 'fb1234567890'. Other
 * commands add nothing, so two ids yield four strings in the order they were registered.
 */
const schemes = (commands: string[]) =>
  commands.flatMap(
    (command) =>
      /^Add :CFBundleURLTypes:(\d+):CFBundleURLSchemes:0 string (.*)$/.exec(command)?.slice(1) ?? [],
  );

const version = (JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version: string })
  .version;
const google = 'com.googleusercontent.apps.123-abc';

describe('the iOS build phase that writes the Info.plist', () => {
  it.each([
    ['no sign-in id', {}, []],
    ['empty ids', { GOOGLE_REVERSED_CLIENT_ID: '', FACEBOOK_APP_ID: '' }, []],
    ['the Google id only', { GOOGLE_REVERSED_CLIENT_ID: google }, ['0', google]],
    ['the Facebook id only', { FACEBOOK_APP_ID: '1234567890' }, ['0', 'fb1234567890']],
    [
      'both ids',
      { GOOGLE_REVERSED_CLIENT_ID: google, FACEBOOK_APP_ID: '1234567890' },
      ['0', google, '1', 'fb1234567890'],
    ],
  ])('registers a URL scheme for each id that is set, with %s', (_, settings, expected) => {
    const commands = buildPhase(settings);
    // Expected in every case, even with no id set.
    expect(commands).toContain('Delete :CFBundleURLTypes');
    expect(schemes(commands)).toEqual(expected);
    expect(commands.some((command) => command.startsWith('Add :CFBundleURLTypes array'))).toBe(
      expected.length > 0,
    );
  });

  it("sets the version to package.json's", () => {
    expect(buildPhase({})).toContain(`Set :CFBundleShortVersionString ${version}`);
  });

  it('runs in a build phase of the app', () => {
    const project = readFileSync(resolve(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
    // The lookahead stops the match at the line that closes the object, so the captured id belongs
    // to the phase that itself names the script, not to an earlier shell phase in the project.
    const phase =
      /(\w{24}) \/\* [^*]+ \*\/ = \{\s*isa = PBXShellScriptBuildPhase;(?:(?!\n\t\t\};)[\s\S])*write_info_plist\.sh/.exec(
        project,
      )?.[1];
    // Defining a phase is not enough for it to run: its id must also stand in the target's
    // buildPhases list. The pattern takes the first native target of the project.
    const appPhases = /isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(project)?.[1];
    expect(phase).toBeDefined();
    expect(appPhases).toContain(phase);
  });

  it('leaves the committed Info.plist without URL schemes of its own', () => {
    expect(readFileSync(resolve(root, 'ios/App/App/Info.plist'), 'utf8')).not.toContain('CFBundleURLTypes');
  });
});
