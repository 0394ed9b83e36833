import createIconSet from '@expo/vector-icons/createIconSet';
import { GLYPHS } from './glyphs';

export type IconName = keyof typeof GLYPHS;

/**
 * The app's one icon family, the UI kit's own: its font with only the glyphs the app names.
 * The UI kit's icons come here too (the bundler and Jest send its icon import to this module).
 */
const AppIcon = createIconSet(
  GLYPHS,
  'material-community',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default AppIcon;
