/** Wait between starting to close one sheet and opening the next route, in milliseconds. */
export const timeModalReplacer = 1000;

/** The longest video a wish may carry, in milliseconds. */
export const VSDKTimeLength = 15000;

/**
 * The largest video downloaded to be made into a wish, in bytes: the editor trims it to 15
 * seconds, so anything far larger is no video a page means to show.
 */
export const VideoDownloadMaxBytes = 200 * 1024 * 1024;
