// Writes components/icon/glyphs.ts: the code points of only the icons the app names, taken from
// the icon font's full map, so the bundle carries a few dozen entries instead of thousands.
// Run `npm run glyphs -w mobile` after using a new icon; a test fails until it is run.
import fs from 'node:fs';
import path from 'node:path';
import { collectIconNames } from './iconNames';

const root = path.resolve(__dirname, '..');
const fullMap: Record<string, number> = JSON.parse(
  fs.readFileSync(
    path.join(
      path.dirname(require.resolve('@expo/vector-icons/package.json')),
      'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
);

const names = collectIconNames(root);
const unknown = names.filter((name) => !(name in fullMap));
if (unknown.length > 0) {
  console.error(`Not in the icon font: ${unknown.join(', ')}`);
  process.exit(1);
}
const key = (name: string) => (/^[a-z]\w*$/.test(name) ? name : `'${name}'`);
const lines = names.map((name) => `  ${key(name)}: 0x${fullMap[name]!.toString(16)},`);
fs.writeFileSync(
  path.join(root, 'components', 'icon', 'glyphs.ts'),
  '// Written by scripts/glyphs.ts from the icon names in the source; run it, do not edit.\n' +
    `export const GLYPHS = {\n${lines.join('\n')}\n} as const;\n`,
);
console.log(`${names.length} glyphs`);
