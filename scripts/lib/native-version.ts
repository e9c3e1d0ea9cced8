// The version of the Android and iOS projects, from package.json's: the version name is the same
// text ("1.4.2"), the version number (Android's versionCode, iOS's build number) counts up with
// it: major × 1,000,000 + minor × 1,000 + patch (1.4.2 → 1004002).

/** The version number of a version "major.minor.patch" (minor and patch below 1000). */
export function versionNumber(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (parts === null) throw new Error(`version is not major.minor.patch: ${version}`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 999 || patch > 999) throw new Error(`minor and patch must be below 1000: ${version}`);
  return major * 1_000_000 + minor * 1_000 + patch;
}

/** android/app/build.gradle with this version. */
export function withAndroidVersion(gradle: string, version: string): string {
  return gradle
    .replace(/versionCode \d+/, `versionCode ${versionNumber(version)}`)
    .replace(/versionName "[^"]*"/, `versionName "${version}"`);
}

/** ios/App/App.xcodeproj/project.pbxproj with this version, in every build configuration. */
export function withIosVersion(pbxproj: string, version: string): string {
  return pbxproj
    .replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`)
    .replace(
      /CURRENT_PROJECT_VERSION = [^;]+;/g,
      `CURRENT_PROJECT_VERSION = ${versionNumber(version)};`,
    );
}
