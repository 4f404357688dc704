import { MediaMeta, defaultMetaOptions, fitWithin } from './index';
import { fakeThumb, mediaMetaFake } from './fake';

describe('thumbnail size', () => {
  // For 1920 x 1080 the ratio is min(1, 300/1920, 300/1080) = 0.15625, giving 300 x 168.75,
  // floored to 168. For 4000 x 10 it is 0.075, and the height of 0.75 is raised to 1 so that a
  // pixel remains.
  it.each`
    source          | size
    ${[1920, 1080]} | ${[300, 168]}
    ${[1080, 1920]} | ${[168, 300]}
    ${[3000, 3000]} | ${[300, 300]}
    ${[200, 120]}   | ${[200, 120]}
    ${[4000, 10]}   | ${[300, 1]}
    ${[0, 0]}       | ${[0, 0]}
  `('$source fits in 300 x 300 as $size', ({ source, size }) => {
    const [width, height] = source;
    expect(
      fitWithin(width, height, defaultMetaOptions.thumbMaxWidth, defaultMetaOptions.thumbMaxHeight),
    ).toEqual({ width: size[0], height: size[1] });
  });

  it('asks for a JPEG at 0.5 unless told otherwise', () => {
    expect(defaultMetaOptions).toEqual({
      getThumb: true,
      thumbCompression: 0.5,
      thumbMaxWidth: 300,
      thumbMaxHeight: 300,
    });
  });
});

describe('MediaMeta stand-in', () => {
  // Calls and unused answers would otherwise carry over into the next case.
  beforeEach(() => mediaMetaFake.reset());

  it('answers a short video with a prefix-less JPEG and records the path', async () => {
    const info = await MediaMeta.get('/tmp/edited.mp4');
    expect(info).toEqual({ duration: 5000, thumb: fakeThumb });
    expect(info.thumb.startsWith('/9j/')).toBe(true);
    expect(mediaMetaFake.calls).toEqual([{ path: '/tmp/edited.mp4', options: undefined }]);
  });

  it('answers as scripted, failures included', async () => {
    mediaMetaFake.script({ duration: '16000', thumb: 'abc' }, new Error('unreadable'));
    await expect(MediaMeta.get('/a.mp4')).resolves.toEqual({ duration: '16000', thumb: 'abc' });
    await expect(MediaMeta.get('/b.mp4')).rejects.toThrow('unreadable');
  });
});
