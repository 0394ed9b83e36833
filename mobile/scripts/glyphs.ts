// Writes components/icon/glyphs.ts and components/icon/AppIcons.ttf: the code points of only the
// icons the app names and a font of only their glyphs, both taken from the UI kit's icon font, so
// the app carries a few dozen icons instead of thousands.
// Run `npm run glyphs -w mobile` after using a new icon; a test fails until it is run.
import fs from 'node:fs';
import path from 'node:path';
import { subsetFont } from './fontSubset';
import { collectIconNames } from './iconNames';

const root = path.resolve(__dirname, '..');
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const fullMap: Record<string, number> = JSON.parse(
  fs.readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);

const names = collectIconNames(root);
const unknown = names.filter((name) => !(name in fullMap));
if (unknown.length > 0) {
  console.error(`Not in the icon font: ${unknown.join(', ')}`);
  process.exit(1);
}
const key = (name: string) => (/^[a-z]\w*$/.test(name) ? name : `'${name}'`);
const lines = names.map((name) => `  ${key(name)}: 0x${fullMap[name]!.toString(16)},`);
const iconDir = path.join(root, 'components', 'icon');
fs.writeFileSync(
  path.join(iconDir, 'glyphs.ts'),
  '// Written by scripts/glyphs.ts from the icon names in the source; run it, do not edit.\n' +
    `export const GLYPHS = {\n${lines.join('\n')}\n} as const;\n`,
);
const font = subsetFont(
  fs.readFileSync(path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf')),
  names.map((name) => fullMap[name]!),
);
fs.writeFileSync(path.join(iconDir, 'AppIcons.ttf'), font);
console.log(`${names.length} glyphs, font ${font.length} bytes`);
