import createIconSet from '@expo/vector-icons/build/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import glyphs from './IoniconsGlyphs.json';

// The font whole, but the glyph map only of the names the app draws (the full map alone is larger
// than many screens); every import of `@expo/vector-icons/Ionicons`, the control kit's too, comes
// here (metro.config.js, jest.config.js). iconSubset.test.ts fails on a name left out.
export default createIconSet(glyphs, 'ionicons', font);
