/** The page's meta element holding the address of the chunk the routes loaded on first use share. */
export const SharedChunkMeta = 'velmarine-shared-chunk';
