export { COLORS, RADIUS, SPACING } from './tokens';
export { RELEASE } from './release';
