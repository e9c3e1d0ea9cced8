/*
 * Reads the Android and iOS projects as plain text and compares them with package.json and with
 * fixed expectations; nothing is built or run. Most files are read while the describe blocks are
 * collected, so a missing manifest, plist or installed dependency stops the whole file before any
 * test runs. The version and plugin checks hold only once the projects have been synced with the
 * current package.json.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { versionNumber } from '../lib/native-version';

/** Runs after `npx cap sync`: what the stores and the phones need is in the native projects. */
const root = join(import.meta.dirname, '..', '..');
/**
 * Paths start at the repository root, whatever folder the tests are started from.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const { version, dependencies } = JSON.parse(read('package.json')) as {
  version: string;
  dependencies: Record<string, string>;
};

/** A plist's top-level string and boolean values by key. */
function plistValues(text: string): Map<string, string> {
  // A key is matched only when a string or a boolean follows it directly; one that holds an array
  // or a dict gets no entry of its own.
  const entries = text.matchAll(
    /<key>([^<]+)<\/key>\s*(?:<string>([^<]*)<\/string>|<(true|false)\/>)/g,
  );
  // One of the two groups is always undefined. With ?? an empty string value stays empty, and
  // booleans come out as the texts "true" and "false".
  return new Map([...entries].map(([, key, text, flag]) => [key, text ?? flag]));
}

describe('the Android project', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it.each([
    'android.permission.INTERNET',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.CAMERA',
  ])('asks for %s', (permission) => {
    // The match is exact down to the space before the slash, so reformatting the manifest fails it
    // too.
    expect(manifest).toContain(`<uses-permission android:name="${permission}" />`);
  });

  it('installs on phones without GPS or a camera, names the scanner module, keeps no backup', () => {
    // Google Play infers required hardware from the location and camera permissions, and hides the
    // app from devices without it unless the feature is declared optional.
    for (const feature of ['location', 'location.gps', 'camera']) {
      expect(manifest).toMatch(
        new RegExp(
          `<uses-feature android:name="android.hardware.${feature}" android:required="false" />`,
        ),
      );
    }
    // This entry has Google Play services fetch the scanner module when the app is installed
    // rather than at the first scan.
    expect(manifest).toMatch(
      /android:name="com.google.mlkit.vision.DEPENDENCIES"\s+android:value="barcode_ui"/,
    );
    expect(manifest).toContain('android:allowBackup="false"');
    // From Android 12 on, allowBackup alone does not stop a transfer from device to device on
    // every phone, so the rules file has to exclude the data as well.
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // Each section is cut out separately, so an exclusion in one cannot satisfy the check of the
      // other. A missing section becomes empty text and fails, with its name in the message.
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
      expect(section, kind).toContain('<exclude domain="sharedpref" />');
      expect(section, kind).toContain('<exclude domain="root" />');
    }
  });

  it("targets API 36 and carries package.json's version", () => {
    // The word boundary keeps a value such as 360 from passing.
    expect(read('android/variables.gradle')).toMatch(/targetSdkVersion = 36\b/);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`versionName "${version}"`);
    expect(gradle).toContain(`versionCode ${versionNumber(version)}`);
  });
});

describe('the iOS project', () => {
  const info = plistValues(read('ios/App/App/Info.plist'));
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  it.each([
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ])('says in Malay why it asks: %s', (key) => {
    // Checks the opening word and at least 30 characters after it; the language itself is not
    // tested.
    expect(info.get(key)).toMatch(/^Zentavo .{30,}/);
  });

  it('is in Malay, declares no encryption of its own, and carries the version', () => {
    expect(info.get('CFBundleDevelopmentRegion')).toBe('ms');
    expect(info.get('ITSAppUsesNonExemptEncryption')).toBe('false');
    // Info.plist only refers to the build settings, which is why withIosVersion needs to change
    // the pbxproj alone.
    expect(info.get('CFBundleShortVersionString')).toBe('$(MARKETING_VERSION)');
    expect(info.get('CFBundleVersion')).toBe('$(CURRENT_PROJECT_VERSION)');
    const marketing = [...pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1]);
    const build = [...pbxproj.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1]);
    // Exactly two entries are expected, so a further build configuration or target that sets a
    // version needs this list extended.
    expect(marketing).toEqual([version, version]);
    expect(build).toEqual([String(versionNumber(version)), String(versionNumber(version))]);
  });

  it('bundles a privacy manifest naming the reasons for the APIs its plugins use', () => {
    // The trailing comma matters: it matches the entry in the resources phase's file list, not the
    // file's definition, which continues with an equals sign.
    expect(pbxproj).toMatch(/\/\* PrivacyInfo.xcprivacy in Resources \*\/,/);
    const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');
    const reasons = [
      ...manifest.matchAll(
        /<string>(NSPrivacyAccessedAPICategory\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>([\w.]+)<\/string>/g,
      ),
    ].map(([, category, reason]) => [category, reason]);
    // Order counts, and only the first reason of each category is captured.
    expect(reasons).toEqual([
      ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
      ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
    ]);
    expect(plistValues(manifest).get('NSPrivacyTracking')).toBe('false');
    for (const collected of ['PreciseLocation', 'DeviceID', 'UserID', 'PhotosorVideos']) {
      expect(manifest).toContain(`<string>NSPrivacyCollectedDataType${collected}</string>`);
    }
  });
});

describe('both projects', () => {
  /** The app's dependencies that are Capacitor plugins. */
  const plugins = Object.keys(dependencies).filter((name) => {
    // A package counts as a plugin when its own package.json has a "capacitor" field; the two
    // platform packages are left out by name.
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as {
      capacitor?: unknown;
    };
    return (
      manifest.capacitor !== undefined && !['@capacitor/android', '@capacitor/ios'].includes(name)
    );
  });

  it('register every Capacitor plugin of package.json', () => {
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(plugins.length).toBeGreaterThan(0);
    const gradle = read('android/capacitor.settings.gradle');
    const podfile = read('ios/App/Podfile');
    for (const name of plugins) {
      expect(gradle, name).toContain(`node_modules/${name}/android`);
      // The closing quote keeps a plugin from passing on another whose name merely starts the
      // same.
      expect(podfile, name).toContain(`'../../node_modules/${name}'`);
    }
  });
});
