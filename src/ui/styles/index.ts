// A screen's own style sets (the Wish card's, the user lists') are imported from their files:
// everything named here is built at start, for the first screen too.
export { Colors, FixedColors, Fonts } from './colors';
export { CommonStyles } from './commonStyles';
export { layoutStyles } from './layoutStyles';
export { modalStyles } from './modalStyles';
export { typography } from './typography';
export type { TextPreset } from './typography';
