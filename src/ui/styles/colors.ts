/** The palette by role. */
export const Colors = {
  black: '#000',
  white: '#fff',
  primary: '#176BDC',
  darkblue: '#1151a7',
  greyText: '#949494',
  inactiveMenuIcon: '#bcbcbc',
  inputBg: '#f1f1f3',
  yellow: '#ffce00',
  greyBorder: '#e3e3e3',
  greyBg: '#f8f8f8',
  maneBlueBG: '#271b60',
  greyLight: '#ececec',
} as const;

/** Colours used outside the palette by a few presets. */
export const FixedColors = {
  rule: '#e9e9e9',
  avatarPlaceholder: '#bcbcbc',
  counter: '#b3b3b3',
  // The palette's grey is too light for small text on white; the lightest grey readable there.
  smallGreyText: '#767676',
  soundButton: '#c9c9c9',
  dimming: 'rgba(0,0,0,0.5)',
} as const;

/** The one font family text styles name; styles that name none use the toolkit's default. */
export const Fonts = {
  Arial: 'Arial',
} as const;
