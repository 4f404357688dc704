/*
 * Checks the editor fake through the public `Editor`, which is the fake only while
 * `UsePlatformFakes` is set. The tests cover the default answer, the recorded calls and the
 * scripted answers.
 */
import { Editor, photoConfiguration, videoConfiguration } from './index';
import { editorFake } from './fake';

describe('editor stand-in', () => {
  // Calls and scripted answers live in the fake's module and would otherwise leak into the next
  // test.
  beforeEach(() => editorFake.reset());

  it('hands the file back unchanged and records the configuration it was opened with', async () => {
    await expect(Editor.openPhotoEditor('file:///a.jpg', photoConfiguration)).resolves.toEqual({
      image: 'file:///a.jpg',
    });
    await expect(Editor.openVideoEditor('file:///v.mp4', videoConfiguration)).resolves.toEqual({
      video: 'file:///v.mp4',
    });
    expect(editorFake.calls).toEqual([
      { kind: 'photo', uri: 'file:///a.jpg', configuration: { theme: 'light' } },
      {
        kind: 'video',
        uri: 'file:///v.mp4',
        configuration: { theme: 'light', rotation: { enabled: true } },
      },
    ]);
  });

  it('answers as scripted: an edited file, a cancel, a failure, then the input again', async () => {
    // One queue serves both editors: the two video openings and the first photo opening use it up
    // in turn, so the fourth opening gets its input back.
    editorFake.script('file:///edited.mp4', null, new Error('kit crashed'));
    await expect(Editor.openVideoEditor('file:///v.mp4')).resolves.toEqual({
      video: 'file:///edited.mp4',
    });
    await expect(Editor.openVideoEditor('file:///v.mp4')).resolves.toBeNull();
    await expect(Editor.openPhotoEditor('file:///a.jpg')).rejects.toThrow('kit crashed');
    await expect(Editor.openPhotoEditor('file:///a.jpg')).resolves.toEqual({
      image: 'file:///a.jpg',
    });
  });
});
