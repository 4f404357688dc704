export { Colors, FixedColors, Fonts } from './colors';
export { CommonStyles } from './commonStyles';
export { layoutStyles } from './layoutStyles';
export { modalStyles } from './modalStyles';
export { userListStyles } from './userListStyles';
export { typography } from './typography';
export type { TextPreset } from './typography';
export { wishStyleSets } from './wishStyleSets';
