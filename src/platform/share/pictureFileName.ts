const fallbackName = 'shared-picture.jpg';

/**
 * The file name a shared picture is downloaded to: the last path segment of its address without
 * the query. The address comes from the server, so the name is cut down to plain characters and
 * can never name another folder ("..", an encoded "/") of the documents directory.
 */
export function pictureFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A broken escape stays as written and is cut down below.
  }
  name = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return name === '' || /^\.+$/.test(name) ? fallbackName : name;
}
