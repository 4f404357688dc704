/*
 * Runs a table of picker answers through the classification and checks whether each comes out as a
 * photo, a video or null. The rows cover known MIME types, refused ones, and answers without a
 * type that fall back to the extension of the file name or address.
 */
import { pickedKind } from './pickedMedia';

describe('pickedKind', () => {
  it.each<[string, { mimeType?: string; uri?: string; fileName?: string }, string | null]>([
    ['a JPEG photo', { mimeType: 'image/jpeg', uri: 'file:///p/a.jpg' }, 'image'],
    ['a PNG photo', { mimeType: 'image/png', uri: 'blob:http://x/1' }, 'image'],
    ['an MP4 video', { mimeType: 'video/mp4', uri: 'file:///v/a.mp4' }, 'video'],
    ['an OGG video', { mimeType: 'video/ogg', uri: 'file:///v/a.ogg' }, 'video'],
    ['a QuickTime video', { mimeType: 'video/quicktime', uri: 'file:///v/a.mov' }, 'video'],
    ['a GIF', { mimeType: 'image/gif', uri: 'file:///p/a.gif' }, null],
    ['a WebM video', { mimeType: 'video/webm', uri: 'file:///v/a.webm' }, null],
    ['a MIME type in capitals', { mimeType: 'IMAGE/PNG', uri: 'file:///p/a' }, 'image'],
    ['no type, "MOV"', { uri: 'file:///v/IMG_1.MOV' }, 'video'],
    ['no type, a mixed-case "Mov"', { uri: 'file:///v/IMG_1.Mov' }, 'video'],
    ['no type, "m4v"', { uri: 'file:///v/IMG_1.m4v' }, null],
    ['no type, the file name decides', { uri: 'blob:http://x/2', fileName: 'a.PNG' }, 'image'],
    ['no type, no extension', { uri: 'content://media/7' }, null],
    ['no address', { mimeType: 'image/png' }, null],
  ])('%s', (_case, picked, kind) => {
    // Fields a row leaves out stay undefined. For 'a.PNG' beside a blob address, the file name is
    // looked at first and its extension lowered to 'png', giving 'image'; with no address the
    // answer is null even for a good MIME type.
    expect(pickedKind({ cancelled: false, ...picked })).toBe(kind);
  });
});
