/** The most wishes one multi-select holds, whichever screen selects them. */
export const folderSelectionLimit = 10;
