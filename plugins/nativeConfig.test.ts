/**
 * @jest-environment node
 */
// The phone builds' native config as prebuild makes it from app.json and plugins/, generated in a
// temporary copy of the project (prebuild runs offline and needs no SDK).
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';

/**
 * The project folder, one level above plugins; the tests copy from it and write only to the copy.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Compared whole with the generated plist, so a new wording in the app's config has to be repeated
 * here.
 */
const FACE_ID_TEXT = 'Tavelle Wallet uses Face ID to unlock your wallet instead of your password.';

/**
 * Set by beforeAll; it stays undefined if the temporary folder cannot be made, which afterAll
 * checks.
 */
let project: string;
const generated = (...parts: string[]) => readFileSync(path.join(project, ...parts), 'utf8');

// One prebuild serves all the tests, since they only read its output. It gets two minutes, as
// Jest's usual five seconds would cut it off.
beforeAll(async () => {
  project = mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  // Prebuild writes the ios and android folders into its working directory and can edit
  // package.json, so it works on copies.
  for (const name of ['app.json', 'package.json', 'plugins']) cpSync(path.join(ROOT, name), path.join(project, name), { recursive: true });
  // A link saves copying the packages, and lets the config plugins resolve their requires from
  // inside the copy.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // Runs the CLI with the same Node that runs Jest. A non-zero exit rejects the promise, so the
  // hook fails before any test reads a half-made project.
  await promisify(execFile)(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}, 120000);

afterAll(() => {
  // Removing the folder deletes the node_modules link itself, not the packages it points to.
  if (project) rmSync(project, { recursive: true, force: true });
});

/** Each `<uses-permission>` of a manifest: its name and whether it is a removal marker. */
function permissions(manifest: string): { name: string; removed: boolean }[] {
  // An element such as <uses-permission android:name="android.permission.CAMERA"/> gives { name:
  // 'android.permission.CAMERA', removed: false }; adding tools:node="remove" turns removed to
  // true. One without a name gets an empty name.
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([element]) => ({
    name: /android:name="([^"]+)"/.exec(element)?.[1] ?? '',
    removed: /tools:node="remove"/.test(element),
  }));
}

describe('iOS', () => {
  it('asks for the camera and Face ID in the app\'s own words, and never for the microphone', () => {
    const info = plist.parse(generated('ios', 'TavelleWallet', 'Info.plist')) as Record<string, unknown>;
    expect(info.NSCameraUsageDescription).toMatch(/^Tavelle Wallet uses the camera to scan QR codes/);
    expect(info.NSFaceIDUsageDescription).toBe(FACE_ID_TEXT);
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
  });
});

describe('Android', () => {
  it('asks for the camera but not the microphone, and the release build for no window over other apps', () => {
    const main = permissions(generated('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    expect(main).toContainEqual({ name: 'android.permission.CAMERA', removed: false });
    // The main manifest's removal marker holds for release; the debug overlay keeps its own.
    for (const blocked of ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.RECORD_AUDIO']) {
      // The filtered list must hold exactly one entry, the marker: a missing permission fails, and
      // so does a second, plain request beside it.
      expect(main.filter((entry) => entry.name === blocked)).toEqual([{ name: blocked, removed: true }]);
    }
    const release = path.join(project, 'android', 'app', 'src', 'release', 'AndroidManifest.xml');
    // A release manifest is optional; without one, the main manifest's marker is all there is to
    // check.
    if (existsSync(release)) expect(readFileSync(release, 'utf8')).not.toContain('SYSTEM_ALERT_WINDOW');
  });

  it('keeps the app\'s files out of backups and device transfers', () => {
    const manifest = generated('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    // [^>]* cannot run past the end of the opening tag, so the attribute has to sit on the
    // application element itself.
    expect(manifest).toMatch(/<application\b[^>]*android:allowBackup="false"/);
    expect(manifest).toMatch(/<application\b[^>]*android:dataExtractionRules="@xml\/data_extraction_rules"/);
    const rules = generated('android', 'app', 'src', 'main', 'res', 'xml', 'data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // [^]* also crosses line breaks, so the root exclusion may stand anywhere between the
      // section's opening and closing tags.
      expect(rules).toMatch(new RegExp(`<${section}>[^]*<exclude domain="root" path="\\." />[^]*</${section}>`));
    }
  });
});
