import path from 'node:path';

import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { iconNamesInCode } from '../../testing/iconNamesInCode';
import ionicons from './IoniconsGlyphs.json';
import community from './MaterialCommunityIconsGlyphs.json';

const sets = [
  { name: 'Ionicons', glyphs: fullIonicons, subset: ionicons as Record<string, number> },
  {
    name: 'MaterialCommunityIcons',
    glyphs: fullCommunity,
    subset: community as Record<string, number>,
  },
];

describe('the icon sets cut to the glyphs the app draws', () => {
  let used: Map<string, Set<string>>;
  beforeAll(() => {
    used = iconNamesInCode(path.join(__dirname, '..', '..', '..'), ['src'], sets);
  }, 120_000);

  it.each(sets)('$name keeps every glyph the code names', ({ name, subset }) => {
    const missing = [...(used.get(name) ?? [])].filter((glyph) => !(glyph in subset));
    expect(missing).toEqual([]);
  });

  it.each(sets)('$name keeps no glyph the code does not name', ({ name, subset }) => {
    const unused = Object.keys(subset).filter((glyph) => !used.get(name)?.has(glyph));
    expect(unused).toEqual([]);
  });

  it.each(sets)('$name draws each kept name with the font’s own glyph', ({ glyphs, subset }) => {
    const wrong = Object.entries(subset).filter(
      ([glyph, code]) => (glyphs as Record<string, number>)[glyph] !== code,
    );
    expect(wrong).toEqual([]);
  });
});
