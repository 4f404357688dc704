/** The phone has one bundle: no chunk shares modules with another. */
export function loadSharedChunkFirst(): void {}
