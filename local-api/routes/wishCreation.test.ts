/** @jest-environment node */
import { buildTestApi, multipartPayload } from '../testing';
import { registerMedia } from './media';
import { registerMediaJobs } from './mediaJobs';
import { registerSamplePages } from './samplePages';
import { readWishStatus, wishMediaFields } from '../createdMedia';
import { registerWishCreation } from './wishCreation';

/**
 * Assigned again before each test, so helpers must read it when they run and not when the file
 * loads.
 */
let api: Awaited<ReturnType<typeof buildTestApi>>;

beforeEach(async () => {
  // Only these four groups of routes are asked for. The tests therefore look for created wishes in
  // api.db and through the helpers of createdMedia, not through the routes that read wishes.
  api = await buildTestApi([
    registerMedia,
    registerWishCreation,
    registerMediaJobs,
    registerSamplePages,
  ]);
});
afterEach(() => api.close());

/**
 * The data is plain text and no real picture. It is accepted all the same, so the tests rely on
 * the declared type and not on the content.
 */
const photo = { data: 'PNGDATA', type: 'image/png', name: 'IMG_1.png' };
/**
 * Passes validation as it stands. Each refused case replaces a single field, so an error can only
 * come from that field.
 */
const valid = {
  type: 'image',
  description: 'A bike',
  url: '',
  is_private: 0,
  wish_folder_id: '',
  gender: 0,
};

describe('validation', () => {
  // The last column names the field that must be refused, or is null when the input has to pass.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['valid fields', {}, null],
    ['an unknown type', { type: 'gif' }, 'type'],
    ['256 characters', { description: 'x'.repeat(256) }, 'description'],
    ['a link that is not a web address', { url: 'javascript:alert(1)' }, 'url'],
    ["another user's folder", { wish_folder_id: 'f1a' }, 'wish_folder_id'],
    ['an unknown audience', { gender: 5 }, 'gender'],
  ])('%s', async (_case, over, field) => {
    const answer = await api.call({
      method: 'POST',
      url: '/api/v1/wish/validate',
      json: { ...valid, ...over },
    });
    if (field === null) expect(answer.status).toBe(200);
    else {
      expect(answer.status).toBe(422);
      // Compares the full list of refused fields, so an extra error on a valid field fails the
      // test too.
      expect(Object.keys(answer.body.errors)).toEqual([field]);
    }
  });

  it('needs a signed-in user', async () => {
    // A token of null sends the request signed out. Leaving token out, as most calls here do,
    // signs in as alice.
    const answer = await api.call({
      method: 'POST',
      url: '/api/v1/wish/validate',
      json: valid,
      token: null,
    });
    expect(answer.status).toBe(401);
  });
});

describe('creating a wish', () => {
  // Takes the same list of name and value pairs as multipartPayload, and spreads the resulting
  // request parts into the call.
  const create = async (parts: Parameters<typeof multipartPayload>[0]) =>
    api.call({ method: 'POST', url: '/api/v1/wish/create', ...(await multipartPayload(parts)) });

  it('answers 202 with the hash, lists the wish first among the own wishes, with the upload', async () => {
    const answer = await create([
      ['description', 'New bike'],
      ['is_private', '1'],
      ['gender', '2'],
      ['file', photo],
      ['wish_folder_id', 'f0a'],
    ]);
    expect(answer.status).toBe(202);
    const { hash } = answer.body.data;
    // Position 0 is part of the check: creation has to put the wish at the front of the array. The
    // form sends text, so "1" must have become true and "2" the number 2.
    expect(api.db.wishes[0]).toMatchObject({
      hash,
      username: 'alice',
      description: 'New bike',
      is_private: true,
      audience: 2,
      folder_hash: 'f0a',
      kind: 'image',
    });
    const { image } = wishMediaFields(api.db, hash);
    expect(image).toMatch(new RegExp(`^${api.origin()}/uploads/`));
    // call takes a path, so the origin is cut off the front of the full address, leaving the part
    // from "/uploads/" on.
    const file = await api.call({ url: image!.slice(api.origin().length) });
    expect(file.body).toBe('PNGDATA');
  });

  it('reads "processing" a few times, then "done"', async () => {
    // Neither a description nor an audience is sent, and creation still has to give a hash.
    const { hash } = (
      await create([
        ['is_private', '0'],
        ['file', photo],
      ])
    ).body.data;
    // Each read counts as one step, so the four calls must run in order: two give "processing" and
    // the rest "done".
    const reads = Array.from({ length: 4 }, () => readWishStatus(api.db, hash));
    expect(reads).toEqual(['processing', 'processing', 'done', 'done']);
    // A wish from the starting data has no upload to wait for, so its first read is already
    // "done".
    expect(readWishStatus(api.db, 'w000')).toBe('done');
  });

  it('takes a YouTube segment without a file', async () => {
    const answer = await create([
      ['description', 'Clip'],
      ['is_private', '0'],
      ['youtube[from]', '10'],
      ['youtube[to]', '25'],
      ['youtube[url]', 'https://youtu.be/abc'],
      ['youtube[id]', 'abc'],
      ['youtube[description]', 'Clip'],
    ]);
    expect(answer.status).toBe(202);
    // The times arrive as the texts "10" and "25" and must come back as numbers. The link and the
    // description of the clip were sent too but must not appear in this result.
    expect(wishMediaFields(api.db, answer.body.data.hash).youtube).toEqual({
      id: 'abc',
      from: 10,
      to: 25,
    });
  });

  // The last column is the field that must carry the error. Having no media at all and having
  // media of the wrong type are both reported under "file".
  it.each<[string, Parameters<typeof multipartPayload>[0], string]>([
    [
      'no media',
      [
        ['description', 'x'],
        ['is_private', '0'],
      ],
      'file',
    ],
    [
      'a text file as media',
      [
        ['is_private', '0'],
        ['file', { data: 'x', type: 'text/plain', name: 'a.txt' }],
      ],
      'file',
    ],
    [
      'a description too long',
      [
        ['description', 'x'.repeat(300)],
        ['is_private', '0'],
        ['file', photo],
      ],
      'description',
    ],
  ])('refuses %s with 422 and creates nothing', async (_case, parts, field) => {
    // The count is taken before the request, so a wish stored ahead of the refusal would show up.
    const before = api.db.wishes.length;
    const answer = await create(parts);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toBeDefined();
    expect(api.db.wishes).toHaveLength(before);
  });
});

describe('editing, deleting and granted media', () => {
  it('edits an own wish and answers "done"', async () => {
    // The flag is sent as 1 and must come back as true. The folder is sent as an object, of which
    // the hash ends up in folder_hash.
    const answer = await api.call({
      method: 'PATCH',
      url: '/api/v1/wish/w000',
      json: { is_private: 1, description: 'Changed', folder: { hash: 'f0b', name: 'Someday' } },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      status: 'done',
      data: { description: 'Changed', is_private: true },
    });
    expect(api.db.wishes.find((w) => w.hash === 'w000')).toMatchObject({ folder_hash: 'f0b' });
  });

  it.each([
    ['an empty link clears it', { url: '' }, ''],
    ['no link field keeps it', {}, 'https://shop.test/kite'],
  ])('%s', async (_case, json, url) => {
    // The link is written straight into the data, so there is something to clear or to keep. The
    // two cases tell a field sent empty from a field not sent.
    api.db.wishes.find((w) => w.hash === 'w000')!.url = 'https://shop.test/kite';
    const answer = await api.call({
      method: 'PATCH',
      url: '/api/v1/wish/w000',
      json: { is_private: false, description: 'Kite', ...json },
    });
    expect(answer.status).toBe(200);
    expect(api.db.wishes.find((w) => w.hash === 'w000')!.url).toBe(url);
  });

  // A wish that exists but belongs to someone else gives 403; an unknown hash gives 404.
  it.each([
    ['PATCH', 'w001', 403],
    ['DELETE', 'w001', 403],
    ['PATCH', 'nope', 404],
  ])("%s of another user's or a missing wish (%s) answers %i", async (method, hash, status) => {
    // A DELETE is sent without a body, so only the PATCH cases carry fields.
    const answer = await api.call({
      method,
      url: `/api/v1/wish/${hash}`,
      json: method === 'PATCH' ? { is_completed: 1 } : undefined,
    });
    expect(answer.status).toBe(status);
  });

  it('deletes an own wish with 202', async () => {
    // The status is 202, yet the wish has to be gone from the data as soon as the answer is there.
    expect((await api.call({ method: 'DELETE', url: '/api/v1/wish/w012' })).status).toBe(202);
    expect(api.db.wishes.some((w) => w.hash === 'w012')).toBe(false);
  });

  it('attaches proof to a granted wish only', async () => {
    // Builds a new payload for each of the two posts, so the second does not depend on what the
    // refused first one did with its body.
    const body = () =>
      multipartPayload([
        ['media', { data: 'JPG', type: 'image/jpeg', name: 'proof.jpg' }],
        ['is_private', 'false'],
      ]);
    // w012 is alice's and not granted yet.
    const refused = await api.call({
      method: 'POST',
      url: '/api/v1/wish/w012/granted',
      ...(await body()),
    });
    expect(refused.status).toBe(422);
    // This is the step that makes the difference: the same kind of upload gets 422 before the wish
    // is marked completed and 201 after it.
    await api.call({ method: 'PATCH', url: '/api/v1/wish/w012', json: { is_completed: 1 } });
    const answer = await api.call({
      method: 'POST',
      url: '/api/v1/wish/w012/granted',
      ...(await body()),
    });
    expect(answer.status).toBe(201);
    expect(wishMediaFields(api.db, 'w012').granted?.images?.big).toMatch(/\/uploads\//);
  });
});

describe('bulk changes', () => {
  // Changes and deletions answer 200, saves answer 201. A list with one foreign wish is refused
  // although w012 in it is alice's own. The eleven entries are all that same own wish, so
  // ownership cannot be the reason for that 422.
  it.each<[string, string, unknown, number]>([
    [
      'mark own wishes granted',
      '/api/v1/wish/multiple/complete',
      { hashes: ['w012', 'w024'] },
      200,
    ],
    ['delete own wishes', '/api/v1/wish/multiple/delete', { hashes: ['w012'] }, 200],
    [
      'save wishes into the own wishes (trailing "/")',
      '/api/v1/wish/multiple/repost/',
      { hashes: ['w001', 'w002'] },
      201,
    ],
    [
      'save wishes into an own folder',
      '/api/v1/wish/multiple/repost/f0b',
      { hashes: ['w001'] },
      201,
    ],
    ["another user's wish", '/api/v1/wish/multiple/delete', { hashes: ['w012', 'w001'] }, 403],
    ['more than 10', '/api/v1/wish/multiple/complete', { hashes: Array(11).fill('w012') }, 422],
    ['no hashes', '/api/v1/wish/multiple/delete', {}, 422],
    ["into another user's folder", '/api/v1/wish/multiple/repost/f1a', { hashes: ['w001'] }, 404],
  ])('%s', async (_case, url, json, status) => {
    const answer = await api.call({ method: 'POST', url, json });
    expect(answer.status).toBe(status);
  });

  it("another user's private wish cannot be saved", async () => {
    // Other cases save w001 without trouble, so the private flag set here is what has to cause the
    // 404.
    api.db.wishes.find((w) => w.hash === 'w001')!.is_private = true;
    const before = api.db.wishes.length;
    const answer = await api.call({
      method: 'POST',
      url: '/api/v1/wish/multiple/repost/',
      json: { hashes: ['w001'] },
    });
    expect(answer.status).toBe(404);
    expect(api.db.wishes).toHaveLength(before);
  });

  it('the changes show in the data', async () => {
    // The three requests use three different wishes, so the effect of each can be told apart
    // below.
    await api.call({
      method: 'POST',
      url: '/api/v1/wish/multiple/complete',
      json: { hashes: ['w012'] },
    });
    await api.call({
      method: 'POST',
      url: '/api/v1/wish/multiple/delete',
      json: { hashes: ['w024'] },
    });
    await api.call({
      method: 'POST',
      url: '/api/v1/wish/multiple/repost/f0b',
      json: { hashes: ['w001'] },
    });
    expect(api.db.wishes.find((w) => w.hash === 'w012')?.is_completed).toBe(true);
    expect(api.db.wishes.some((w) => w.hash === 'w024')).toBe(false);
    // The bulk save has to put the copy at the front of the array, with the text of the original
    // and the chosen folder.
    expect(api.db.wishes[0]).toMatchObject({
      username: 'alice',
      folder_hash: 'f0b',
      description: api.db.wishes.find((w) => w.hash === 'w001')!.description,
    });
  });
});

describe('media jobs', () => {
  // With token left undefined the default user reads the job; null reads it signed out.
  const readJob = (hash: string, token?: string | null) =>
    api.call({ url: `/api/v1/media/${hash}`, token });

  it('an uploaded photo is read "processing" twice, then "done" with the picture', async () => {
    const upload = await multipartPayload([['media', photo]]);
    const started = await api.call({ method: 'POST', url: '/api/v1/media/image', ...upload });
    expect(started.status).toBe(202);
    // The hash of a job sits directly in the body, not under data as it does for a created wish.
    const { hash } = started.body;
    const statuses = [];
    // The reads wait for each other on purpose, because each one moves the job a step further.
    for (let i = 0; i < 3; i++) statuses.push((await readJob(hash)).body.status);
    expect(statuses).toEqual(['processing', 'processing', 'done']);
    // This is the fourth read, so it also shows that a finished job stays finished.
    const done = (await readJob(hash)).body;
    expect(done).toMatchObject({
      type: 'image',
      data: { images: [{ image: expect.stringMatching(/\/uploads\//) }] },
    });
  });

  it('a video link becomes a video job', async () => {
    const { hash } = (
      await api.call({
        method: 'POST',
        url: '/api/v1/media/url',
        json: { media: 'https://cdn.test/a.mp4' },
      })
    ).body;
    // These two reads use up the "processing" answers, so that the third one below gets the
    // result.
    await readJob(hash);
    await readJob(hash);
    // The type has to be worked out from the link, since the request names none, and the finished
    // job gives back the link itself.
    expect((await readJob(hash)).body).toMatchObject({
      status: 'done',
      type: 'video',
      video: 'https://cdn.test/a.mp4',
    });
  });

  it('a link to a sample page is read for its pictures', async () => {
    // The page is served by the same test API, so reading it needs no outside network.
    const link = `${api.origin()}/sample-pages/garden-chair`;
    const { hash } = (
      await api.call({ method: 'POST', url: '/api/v1/media/url', json: { media: link } })
    ).body;
    await readJob(hash);
    await readJob(hash);
    const job = (await readJob(hash)).body;
    expect(job.data.title).toBe('Garden chair');
    expect(job.data.images).toHaveLength(3);
  });

  it.each([
    ['an unknown job', 'nope', undefined, 404],
    ["another user's job", 'JOB', 'bob-token', 404],
    ['signed out', 'JOB', null, 401],
  ])('%s is not read', async (_case, hash, token, status) => {
    // Makes "bob-token" a valid sign-in for bob. Without it, the second case would test an unknown
    // token and not another user.
    api.db.tokens['bob-token'] = 'bob';
    // Started without a token of its own, so the job belongs to alice in all three cases.
    const started = await api.call({
      method: 'POST',
      url: '/api/v1/media/video',
      ...(await multipartPayload([['media', { data: 'v', type: 'video/mp4', name: 'v.mp4' }]])),
    });
    // The table is written before any job exists, so "JOB" stands in it for the hash that is only
    // known now.
    const answer = await readJob(hash === 'JOB' ? started.body.hash : hash, token);
    expect(answer.status).toBe(status);
  });

  it('refuses a link that is not a web address', async () => {
    const answer = await api.call({
      method: 'POST',
      url: '/api/v1/media/url',
      json: { media: 'file:///etc/passwd' },
    });
    expect(answer.status).toBe(422);
  });
});

describe('sample pages and page parsing', () => {
  it('serves a page readable from another origin', async () => {
    const answer = await api.call({
      url: '/sample-pages/garden-chair',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(200);
    // Checks only that the header is there; without it a browser would keep a page of another
    // origin from reading the answer.
    expect(answer.headers['access-control-allow-origin']).toBeTruthy();
    expect(answer.headers['content-type']).toMatch(/text\/html/);
  });

  // Keys left out of a row are not checked: mountain-trip says nothing about its description, and
  // text-only names no first picture.
  it.each<[string, Record<string, unknown>]>([
    [
      'garden-chair',
      {
        title: 'Garden chair',
        description: 'A folding chair of oak for the garden',
        imageCount: 3,
        firstImage: '/media/img/chair-front.svg',
      },
    ],
    [
      'mountain-trip',
      { title: 'A week in the mountains', imageCount: 1, firstImage: '/media/img/mountains.svg' },
    ],
    // No og:image; its last picture's address is relative to the page.
    [
      'guitar-blog',
      {
        title: 'My first guitar',
        description: '',
        imageCount: 2,
        firstImage: '/media/img/guitar.svg',
      },
    ],
    ['text-only', { title: 'Reading list', imageCount: 0 }],
  ])('the server reads %s', async (name, expected) => {
    // The address is sent along with the page text because a relative picture address can only be
    // completed from it.
    const address = `${api.origin()}/sample-pages/${name}`;
    const html = (await api.call({ url: `/sample-pages/${name}`, token: null })).body as string;
    const answer = await api.call({
      method: 'POST',
      url: '/api/v1/media/html',
      json: { media: html, uri: address },
    });
    expect(answer.status).toBe(200);
    const page = answer.body.data;
    expect(page.title).toBe(expected.title);
    // Tests for the key and not for a truthy value, so the empty description expected of
    // guitar-blog is still compared.
    if ('description' in expected) expect(page.description).toBe(expected.description);
    expect(page.images).toHaveLength(expected.imageCount as number);
    expect(page.url).toBe(address);
    // Each picture must come back as a full address on this origin, including those the page gives
    // in relative form.
    for (const { image } of page.images)
      expect(image.startsWith(`${api.origin()}/media/img/`)).toBe(true);
    if (expected.firstImage) {
      // Compares only the start, so the address may carry something after the file name.
      expect(page.image.startsWith(`${api.origin()}${expected.firstImage}`)).toBe(true);
      // Fetches the picture as well, so an address that looks right but leads nowhere fails the
      // test.
      const picture = await api.call({ url: page.image.slice(api.origin().length), token: null });
      expect(picture.headers['content-type']).toMatch(/image\/svg/);
    }
  });

  it.each([
    ['kite-video', 200, /video\/mp4/],
    ['lost-video', 404, /text\/html/],
  ])(
    'the video of %s is read by the page, answered %i from another origin',
    async (name, status, type) => {
      const address = `${api.origin()}/sample-pages/${name}`;
      const html = (await api.call({ url: `/sample-pages/${name}`, token: null })).body as string;
      const page = (
        await api.call({
          method: 'POST',
          url: '/api/v1/media/html',
          json: { media: html, uri: address },
        })
      ).body.data;
      // Both pages hold a video and no pictures, so the picture fields must be present but empty.
      expect(page).toMatchObject({ images: [], image: '' });
      expect(page.video.startsWith(`${api.origin()}/sample-pages/video/`)).toBe(true);
      const video = await api.call({
        url: page.video.slice(api.origin().length),
        token: null,
        headers: { origin: 'http://localhost:8081' },
      });
      // Reading the page succeeds for both names; only fetching the video tells them apart, with
      // 200 for kite-video and 404 for lost-video.
      expect(video.status).toBe(status);
      expect(video.headers['content-type']).toMatch(type);
      // The header is needed on the 404 too, or a browser page of another origin could not read
      // the status.
      expect(video.headers['access-control-allow-origin']).toBeTruthy();
    },
  );

  // %2F is an encoded slash, so the second name decodes to "../../api/v1/status". It must count as
  // an unknown page and not lead to that route.
  it.each([
    ['an unknown page', '/sample-pages/nope', 404],
    ['a name reaching another route', '/sample-pages/..%2F..%2Fapi%2Fv1%2Fstatus', 404],
  ])('%s is not found', async (_case, url, status) => {
    expect((await api.call({ url, token: null })).status).toBe(status);
  });

  // Each case breaks one of the two fields and keeps the other usable, so the page text and its
  // address are checked separately.
  it.each([
    ['no page text', { media: '', uri: 'https://s.test/' }],
    ['an address that is not a web page', { media: '<p>x</p>', uri: 'ftp://s.test/' }],
  ])('refuses %s', async (_case, json) => {
    expect((await api.call({ method: 'POST', url: '/api/v1/media/html', json })).status).toBe(422);
  });
});
