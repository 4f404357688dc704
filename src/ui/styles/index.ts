export { Colors, FixedColors, Fonts } from './colors';
export { CommonStyles } from './commonStyles';
export { layoutStyles } from './layoutStyles';
export { modalStyles } from './modalStyles';
export { userListStyles } from './userListStyles';
export { wishStyleSets } from './wishStyleSets';
