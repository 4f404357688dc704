/** The part of a local file address after its last "/". */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

// Extensions whose MIME subtype is not the extension itself.
const imageSubtypes: Record<string, string> = {
  jpg: 'jpeg',
  jpe: 'jpeg',
  jfif: 'jpeg',
  tif: 'tiff',
  svg: 'svg+xml',
};

/**
 * The MIME type of a picture from its file name's extension. A name without one (an Android
 * content id, a browser blob id) is taken as a JPEG, which cameras and editors write.
 */
export function imageMimeType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  if (!/^[a-z0-9]+$/.test(extension)) return 'image/jpeg';
  return `image/${imageSubtypes[extension] ?? extension}`;
}
