import createIconSet from '@expo/vector-icons/createIconSet';
import { GLYPHS } from './glyphs';

export type IconName = keyof typeof GLYPHS;

/**
 * The app's one icon family, the UI kit's own, cut down to the glyphs the app names (map and font
 * both written by scripts/glyphs.ts). The UI kit's icons come here too: the bundler and Jest send
 * its icon import to this module.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AppIcon = createIconSet(GLYPHS, 'app-icons', require('./AppIcons.ttf'));

export default AppIcon;
