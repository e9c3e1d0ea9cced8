// Icons and splash screens of the Android and iOS apps from one source: renders the drawings of
// resources/art/ (the app's own logo) to resources/*.png, then lets @capacitor/assets make every
// size that both projects need. Run it after changing a drawing: `npm run native-assets`.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

async function main(): Promise<void> {
  const art = join('resources', 'art');
  for (const name of readdirSync(art).filter((file) => file.endsWith('.svg'))) {
    const png = join('resources', name.replace(/\.svg$/, '.png'));
    await sharp(join(art, name)).png({ compressionLevel: 9 }).toFile(png);
    console.log(png);
  }
  execFileSync('npx', ['capacitor-assets', 'generate', '--android', '--ios'], { stdio: 'inherit' });
}

void main();
