/** Wait between starting to close one sheet and opening the next route, in milliseconds. */
export const timeModalReplacer = 1000;

/** The longest video a wish may carry, in milliseconds. */
export const VSDKTimeLength = 15000;
