/*
 * Guards the chain from icon names in the source to the generated glyph map and font. Small
 * snippets first pin down what iconNamesIn picks up and what it leaves out. The later cases read
 * the real source tree, the vendor's full icon set and the generated font from disk, so they
 * depend on the generated files being up to date with the code.
 */
import fs from 'node:fs';
import path from 'node:path';
import { GLYPHS } from '../components/icon/glyphs';
import { cmapOf, glyphOf } from './fontSubset';
import { collectIconNames, iconNamesIn } from './iconNames';

const VENDOR = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);

describe('icon names in the source', () => {
  it.each([
    ['a prop', '<Button icon="book-open-outline" />', ['book-open-outline']],
    ['a field', "{ icon: 'calendar', value: 3, label: 'days-left' }", ['calendar']],
    ['both sides of a choice', "icon={visible ? 'eye-off' : 'eye'}", ['eye-off', 'eye']],
    ['a union type', "icon: 'creation' | 'alert';", ['creation', 'alert']],
    [
      'the compared side left out',
      "<AppIcon\n  name={side === 'previous' ? 'chevron-left' : 'chevron-right'}\n/>",
      ['chevron-left', 'chevron-right'],
    ],
    ['the icon component', '<Icon source="check" size={14} />', ['check']],
    [
      'an icon drawn by a function',
      'icon={({ size }) => <AppIcon name="creation" size={size} />}',
      ['creation'],
    ],
    ['emoji and other names', "{ icon: '📚', name: 'reader' } <View testID=\"icon-row\" />", []],
    ['a name held in a variable', '<Icon source={item.icon} />', []],
  ])('finds %s', (_label, source, expected) => {
    // Both sides are sorted because names come out grouped by search pattern, not in source order.
    expect(iconNamesIn(source).sort()).toEqual([...expected].sort());
  });

  // The glyph map is generated; a new icon in the code needs `npm run glyphs -w mobile`.
  it('every icon name the app uses is in the glyph map', () => {
    const missing = collectIconNames(path.resolve(__dirname, '..')).filter(
      (name) => !(name in GLYPHS),
    );
    expect(missing).toEqual([]);
  });

  it('every glyph keeps the code point the full icon set gives its name', () => {
    const full: Record<string, number> = JSON.parse(
      fs.readFileSync(path.join(VENDOR, 'MaterialCommunityIcons.json'), 'utf8'),
    );
    // A name the full set lacks yields undefined and is reported here as well.
    const wrong = Object.entries(GLYPHS).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  it("the app's font draws exactly the map's glyphs, as the full font does", () => {
    const full = fs.readFileSync(path.join(VENDOR, '..', 'Fonts', 'MaterialCommunityIcons.ttf'));
    const subset = fs.readFileSync(
      path.join(__dirname, '..', 'components', 'icon', 'AppIcons.ttf'),
    );
    const fullMap = cmapOf(full);
    const subsetMap = cmapOf(subset);
    const byValue = (a: number, b: number) => a - b;
    // Compared as whole lists, so a code point too many in the font fails just like one too few.
    // The comparator is needed because the default sort orders numbers as text.
    expect([...subsetMap.keys()].sort(byValue)).toEqual(Object.values(GLYPHS).sort(byValue));
    const differing = Object.entries(GLYPHS).filter(([, code]) => {
      // Glyph ids differ between the two fonts, so each id is looked up in its own font's
      // character map before widths and outline bytes are compared.
      const ours = glyphOf(subset, subsetMap.get(code)!);
      const theirs = glyphOf(full, fullMap.get(code)!);
      return ours.advance !== theirs.advance || !ours.outline.equals(theirs.outline);
    });
    expect(differing).toEqual([]);
  });
});
