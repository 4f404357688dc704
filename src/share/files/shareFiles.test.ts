/*
 * Runs createShareFiles against the fake downloads and a copy function that only records what it
 * was given. Each test builds a new layer, so its set of own files starts empty. Together the
 * tests follow a file from its address through naming and ownership to its removal.
 */
import { downloadFake, fakeDownloadDirectory } from '@/platform/download/fake';
import { createShareFiles } from './shareFiles';

const copies: { address: string; name: string }[] = [];
const copyIntoCaches = async (address: string, name: string) => {
  copies.push({ address, name });
  return fakeDownloadDirectory + name;
};

let files: ReturnType<typeof createShareFiles>;

beforeEach(() => {
  downloadFake.reset();
  copies.length = 0;
  files = createShareFiles(downloadFake, copyIntoCaches);
});

describe('the share target on the app downloads', () => {
  it.each([
    ['a picture keeps a known extension', 'https://a.example/p/chair.PNG?w=3', 'image', 'png'],
    ['a way up in the address names nothing', 'https://a.example/../../etc/passwd', 'image', 'jpg'],
    ['a video without extension', 'https://a.example/stream', 'video', 'mp4'],
  ] as const)('%s', async (_, address, kind, extension) => {
    const file = await files.download(address, kind);
    expect(downloadFake.latest()).toMatchObject({
      address,
      request: { prefix: 'share', extension },
    });
    expect(file).toMatch(new RegExp(`^${fakeDownloadDirectory}share-[a-z0-9]{10}\\.${extension}$`));
    expect(files.isOwn(file)).toBe(true);
  });

  it('reports progress in percent, and none while the length is unknown', async () => {
    // The job is held open so that the test can send progress and choose the answer itself.
    downloadFake.hold();
    const percents: number[] = [];
    const pending = files.download('https://a.example/kite.mp4', 'video', (p) => percents.push(p));
    // The job already exists although nothing was awaited: download runs synchronously up to its
    // first await, and it starts the job before that.
    const job = downloadFake.latest()!;
    job.progress({ written: 10, total: 0 });
    job.progress({ written: 40, total: 200 });
    job.finish();
    await pending;
    // The report with total 0 is dropped instead of divided by, and 40 of 200 bytes gives the
    // single 20.
    expect(percents).toEqual([20]);
  });

  it('a failed download rejects and leaves nothing of its own', async () => {
    downloadFake.hold();
    const pending = files.download('https://a.example/lost.mp4', 'video');
    downloadFake.latest()!.finish({ status: 404 });
    // job.result rejects before the layer records the file, so there is no ownership to undo.
    await expect(pending).rejects.toMatchObject({ reason: 'status' });
    expect(files.isOwn(downloadFake.latest()!.uri)).toBe(false);
  });

  it("copies another app's file under a new name in the caches", async () => {
    const address = 'file:///storage/Download/clip.MOV';
    const file = await files.copyIn(address, 'video');
    // The original name clip is gone and only its extension survives, lowered from MOV to mov.
    expect(copies).toEqual([{ address, name: expect.stringMatching(/^share-[a-z0-9]+\.mov$/) }]);
    expect(file).toBe(fakeDownloadDirectory + copies[0]!.name);
    expect(files.isOwn(file)).toBe(true);
    // copyIn works through the given copy function alone, so no download job is started.
    expect(downloadFake.jobs).toEqual([]);
  });

  it('deletes only its own files, each once', async () => {
    const downloaded = await files.download('https://a.example/chair.jpg', 'image');
    const copied = await files.copyIn('file:///storage/clip.mp4', 'video');
    await files.remove(downloaded);
    // The first removal took the file out of the set, so this one no longer reaches the downloads
    // layer. The other app's clip.mp4 below is skipped by the same check, having never been in the
    // set.
    await files.remove(downloaded);
    await files.remove(copied);
    await files.remove('file:///storage/clip.mp4');
    expect(downloadFake.removed).toEqual([downloaded, copied]);
    // isOwn can be passed bare because it closes over the set and does not use this.
    expect([downloaded, copied].some(files.isOwn)).toBe(false);
  });
});
