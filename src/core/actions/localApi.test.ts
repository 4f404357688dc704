// The actions against the local API over real HTTP: the paths, queries and bodies they send are
// the ones the server answers, and a toggle shows in the next read.
import type { AxiosAdapter } from 'axios';
import { createDb } from '../../../local-api/db';
import { SEED_TOKEN } from '../../../local-api/fixtures';
import { startLocalApi, type LocalApi } from '../../../local-api/server';
import { apiClient } from '@/core/http';
import type { WishRecord } from '@/core/types';
import { copyFolder } from './folderChanges';
import { getFoldersAction } from './folder';
import { getWishesByFolder } from './folderWishes';
import { recordingStore, settle, type RecordingStore } from './testSupport';
import { resetSessionForTests } from '@/core/session/session';
import { fetchSingleWish, getRecommendationWishes, getSubscriptionsWishes } from './wish';
import { repostWish } from './likeAndSave';
import { likeFromCard } from './wishCard';
import { getLikedWishesAction, getProfile, getWishesAction } from './user';
import { getUser } from './viewedUser';
import { toggleFollowUser } from './following';

let api: LocalApi;
let rec: RecordingStore;
/**
 * Taken when the module loads, before beforeAll changes the shared client, so that afterAll can
 * put the same values back.
 */
const adapterBefore = apiClient.defaults.adapter;
const baseBefore = apiClient.defaults.baseURL;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
  // jest-expo resolves axios to its browser build, whose adapters never answer here.
  const nodeAxios = require('axios/dist/node/axios.cjs');
  apiClient.defaults.adapter = nodeAxios.getAdapter('http') as AxiosAdapter;
  // The address comes from the running server, so this can only be set once startLocalApi has
  // resolved.
  apiClient.defaults.baseURL = `${api.url}/api/v1`;
});

afterAll(async () => {
  apiClient.defaults.adapter = adapterBefore;
  apiClient.defaults.baseURL = baseBefore;
  resetSessionForTests();
  await api.close();
});

beforeEach(async () => {
  // Fresh data is copied into the existing db object instead of replacing it, so code already
  // holding that object sees the reset data too. Without this, likes and follows from one test
  // would leak into the next.
  Object.assign(api.ctx.db, createDb());
  resetSessionForTests(SEED_TOKEN);
  rec = recordingStore();
  // The own profile must be in the store before the tests run: toggleFollowUser moves the own
  // followed count only when a profile is held.
  await rec.run(getProfile());
});

const wishes = () => rec.store.getState().wishReducer;
const users = () => rec.store.getState().userReducer;

describe('feeds', () => {
  it.each([0, 1, 2])(
    'the recommended feed for filter %i loads to its end without repeats',
    async (gender) => {
      await rec.run(getRecommendationWishes({ limit: 45, offset: 0, gender }));
      // Later reads pass no offset and rely on what is already held. The loop ends only when the
      // held count reaches the reported total, so a read that adds nothing would keep it running.
      while (wishes().recommendationWishes.length < wishes().recommendationWishesMeta.total)
        await rec.run(getRecommendationWishes({ limit: 45, gender }));
      const held = wishes().recommendationWishes;
      // A Set drops repeated hashes, so equal sizes mean that no wish came twice across page
      // borders.
      expect(new Set(held.map((w) => w.hash)).size).toBe(held.length);
      expect(wishes().recommendationWishesMeta).toEqual({
        total: held.length,
        offset: held.length,
      });
      // More than 90 wishes at 45 a page means at least three reads, so the loop body runs more
      // than once for this filter.
      if (gender === 0) expect(held.length).toBeGreaterThan(90);
    },
  );

  it('the followed feed holds more than one page', async () => {
    await rec.run(getSubscriptionsWishes({ limit: 45 }));
    await rec.run(getSubscriptionsWishes({ limit: 45 }));
    // Exactly two reads must reach the total, so with pages of 45 the seeded feed has to hold
    // between 46 and 90 wishes.
    expect(wishes().subscriptionsWishes.length).toBe(wishes().subscriptionsWishesMeta.total);
    expect(wishes().subscriptionsWishes.length).toBeGreaterThan(45);
  });
});

describe('toggles', () => {
  it('a like shows at once, in the next read and in the liked list; a second one undoes it', async () => {
    await rec.run(getRecommendationWishes({ limit: 45, offset: 0, gender: 0 }));
    // Looks the wish up anew on each call, while `before` keeps the record from before the like
    // for the final comparison.
    const shown = () => wishes().recommendationWishes.find((w) => w.hash === 'w002')!;
    const before = shown();
    await rec.run(likeFromCard(before));
    expect(shown().is_liked).toBe(true);
    const read: WishRecord = await rec.run(fetchSingleWish('w002'));
    // The shown count was computed locally and the read one comes from the server, so this catches
    // the two drifting apart.
    expect(read.statistics).toEqual(shown().statistics);
    await rec.run(getLikedWishesAction({ limit: 15, offset: 0 }));
    expect(users().profileLikedWishes!.map((w) => w.hash)).toContain('w002');

    await rec.run(likeFromCard(shown()));
    expect((await rec.run(fetchSingleWish('w002'))).is_liked).toBe(false);
    expect(shown()).toEqual(before);
  });

  it('a follow moves both counts and the next read of the user agrees', async () => {
    // Frank must be the viewed user first, because toggleFollowUser changes the follower count
    // only when the held user's name matches.
    await rec.run(getUser('frank'));
    const followed = users().profile!.statistics!.followed!;
    await rec.run(toggleFollowUser('frank'));
    // The toggle starts the read of the followed feed without waiting for it; settling lets that
    // finish before the state is checked.
    await settle();
    expect(users().user).toMatchObject({ is_subscribed: true, statistics: { followers: 1 } });
    expect(users().profile!.statistics!.followed).toBe(followed + 1);
    await rec.run(getUser('frank'));
    expect(users().user).toMatchObject({ is_subscribed: true, statistics: { followers: 1 } });
    expect(users().profileTotalSubscriptions).toBeGreaterThan(0);
  });

  it('following oneself is refused and rejects', async () => {
    // The refusal surfaces from the awaited post, before toggleFollowUser reads the state or moves
    // any count.
    await expect(rec.run(toggleFollowUser('alice'))).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});

describe('saves and copies', () => {
  it('a saved wish answers 201 and leads the own wishes', async () => {
    await expect(rec.run(repostWish({ hash: 'w001', folder: 'fa01' }))).resolves.toMatchObject({
      status: 201,
    });
    await rec.run(getWishesAction({ user: 'alice', limit: 15, offset: 0 }));
    // Saving creates a separate wish that points back to its source through parent_hash, and the
    // source itself is then marked as reposted.
    expect(users().profileWishes![0]).toMatchObject({
      parent_hash: 'w001',
      folder: { hash: 'fa01' },
    });
    expect((await rec.run(fetchSingleWish('w001'))).has_reposted).toBe(true);
  });

  it('a copied folder comes first among the own folders under its new hash', async () => {
    await rec.run(getFoldersAction({ user: 'alice', limit: 15, offset: 0 }));
    const theirs = (await rec.run(getWishesByFolder({ hash: 'f1b' }))).data.folder;
    await rec.run(copyFolder(theirs));
    // Read from the store without fetching the folders again, so the copy action itself has to put
    // the new folder first.
    const [first] = rec.store.getState().folderReducer.profileFolders;
    expect(first).toMatchObject({ name: theirs.name, user: { username: 'alice' } });
    expect(first!.hash).not.toBe('f1b');
    await rec.run(getWishesByFolder({ hash: first!.hash }));
    // Opening the copy replaces the wishes held from f1b. Only the first page is read, so the
    // comparison holds as long as the folder fits on one page.
    expect(rec.store.getState().folderReducer.wishesByFolder.length).toBe(
      theirs.statistics.wishes_count,
    );
  });
});
