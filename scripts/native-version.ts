// Writes package.json's version into the Android and iOS projects; `npx cap sync` runs it (the
// "capacitor:sync:after" script of package.json), so a release never ships an old version.
import { readFileSync, writeFileSync } from 'node:fs';
import { withAndroidVersion, withIosVersion } from './lib/native-version';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const projects: [string, (text: string, version: string) => string][] = [
  ['android/app/build.gradle', withAndroidVersion],
  ['ios/App/App.xcodeproj/project.pbxproj', withIosVersion],
];
for (const [file, withVersion] of projects) {
  writeFileSync(file, withVersion(readFileSync(file, 'utf8'), version));
}
