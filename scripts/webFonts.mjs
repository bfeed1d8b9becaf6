// Writes the web build's WOFF2 faces (public/fonts) from the TTF files of the font packages the
// phones load. Run after a font package changes: `npm install --no-save wawoff2@2 && node
// scripts/webFonts.mjs`. The page template (public/index.html) names these files.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

const faces = {
  'OpenSans-Regular': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Bold': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'NotoSansArabic-Regular':
    '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
  'NotoSansArabic-Bold': '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf',
};

let wawoff2;
try {
  wawoff2 = require('wawoff2');
} catch {
  console.error('wawoff2 is not installed: npm install --no-save wawoff2@2');
  process.exit(1);
}

for (const [name, file] of Object.entries(faces)) {
  const ttf = readFileSync(require.resolve(file));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(join(root, 'public', 'fonts', `${name}.woff2`), woff2);
  console.log(`${name}.woff2: ${ttf.length} → ${woff2.length} bytes`);
}
