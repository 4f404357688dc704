/*
 * Exercises the save flow from the first question to the list reload, against a fake host. The
 * host records the sheets it is asked to open and holds each repost until the test answers it, so
 * a test presses a sheet's callback, checks what is shown meanwhile, then resolves or rejects by
 * hand. Fake timers drive the pauses between sheets and the hold of the save lock, while settle()
 * lets promise chains finish. The lock, the attribution events and the banner listener are shared
 * between tests, so they are reset around each one.
 */
import { runOptimistic } from '@/core/actions/optimistic';

import type { ApiResponse } from '@/core/http/types';
import { AdjustEventTokens } from '@/core/config';
import { EventBus } from '@/core/events/eventBus';
import { setI18nConfig } from '@/core/i18n';
import type { Folder, WishRecord } from '@/core/types';
import { attributionFake } from '@/platform/attribution/fake';
import { reloadLimit, resetSaveWishLock, saveWishFlow, type SaveWishHost } from './saveWishFlow';

// Each save its own queue: answers a test leaves unsent must not hold the next test's.
let runs = 0;

type Opened = { screen: string; params?: Record<string, unknown> };

/** A host whose requests answer when the test lets them. */
function fakeHost(overrides: Partial<SaveWishHost> = {}) {
  const opened: Opened[] = [];
  const broadcasts: WishRecord[] = [];
  const answers: { resolve: (a: ApiResponse) => void; reject: (e: unknown) => void }[] = [];
  // The executor runs at once, so the request is already queued in answers when press() returns
  // and can be answered on the next line.
  const held = () =>
    new Promise<ApiResponse>((resolve, reject) => answers.push({ resolve, reject }));
  // Defaults to a signed-in user with 12 wishes and 2 folders, which is where the reload limits 12
  // and 2 in the assertions come from. Overrides are spread last and replace whole fields.
  const host = {
    isLogin: true,
    navigation: {
      navigate: jest.fn((_name: 'Modals', target: object) => opened.push(target as Opened)),
    },
    profile: { username: 'alice' },
    profileWishes: Array.from({ length: 12 }, (_, i) => ({ hash: `own${i}` })),
    profileFolders: [{ hash: 'fa01' }, { hash: 'fa02' }] as Folder[],
    // Runs the real optimistic step and records what it shows: the changed wish when applied, then
    // the wish as handed in when undone. A refused save therefore leaves two entries in
    // broadcasts.
    changeWish: <R>(
      wish: WishRecord,
      change: (shown: WishRecord) => WishRecord,
      send: () => Promise<R>,
    ) =>
      runOptimistic({
        key: `test:${(runs += 1)}`,
        apply: () => broadcasts.push(change(wish)),
        undo: () => broadcasts.push(wish),
        send,
      }),
    repostWish: jest.fn(held),
    repostReviewWish: jest.fn(held),
    getWishesAction: jest.fn(async () => undefined),
    getFoldersAction: jest.fn(async () => undefined),
    ...overrides,
  } satisfies SaveWishHost;
  const last = () => opened.at(-1)!;
  return {
    host,
    opened,
    broadcasts,
    last,
    // Settles the oldest request still waiting. With none waiting, shift() gives undefined and the
    // call throws, which fails the test.
    answer: (status = 201) => answers.shift()!.resolve({ status, data: { data: {} } }),
    fail: (body: unknown = { errors: { wish: ['You cannot save this wish'] } }) =>
      answers.shift()!.reject({ response: { status: 422, data: body } }),
    /** No answer at all, as when the connection drops. */
    lose: () => answers.shift()!.reject(new Error('Network Error')),
    /** Presses a button of the open ConfirmModal. */
    press: (button: 'onNextCLick' | 'onCancelClick') => (last().params![button] as () => void)(),
  };
}

/**
 * An unsaved wish of another user that already sits in that user's folder; tests override single
 * fields.
 */
const wish = (fields: Partial<WishRecord> = {}): WishRecord => ({
  hash: 'w001',
  has_reposted: false,
  user: { username: 'bob' },
  folder: { hash: 'f1a', name: "Bob's dreams" },
  ...fields,
});

let banners: string[];
let stopListening: () => void;
/**
 * Counts save events since the last reset, so a test can tell a plain save from one into a folder.
 */
const saveEvents = () =>
  attributionFake.events.filter((e) => e.token === AdjustEventTokens.saveWish).length;
const flush = () => Promise.resolve().then(() => undefined);
/**
 * Promise callbacks do not run on the fake clock, so advancing timers cannot finish them. Several
 * rounds are needed because the save awaits a chain of promises before it shows a banner or sets
 * its release timer.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await flush();
};

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // The lock lives at module level, and some tests end with a request unanswered. Without this
  // reset the next test's save would be ignored.
  resetSaveWishLock();
  attributionFake.reset();
  banners = [];
  stopListening = EventBus.on('showGlobalAlert', ({ text }) => banners.push(text));
});
afterEach(() => {
  // A listener left behind would push into the new banners array too, since it reads the variable,
  // and each text would then appear twice.
  stopListening();
  jest.useRealTimers();
});

describe('starting a run', () => {
  it('only says "Already saved" for a saved wish', () => {
    const { host, opened } = fakeHost();
    // The saved check comes before the sign-in check, and false is returned only here; the paths
    // that open a sheet return undefined.
    expect(saveWishFlow(host, wish({ has_reposted: true }))).toBe(false);
    expect(banners).toEqual(['Already saved']);
    expect(opened).toEqual([]);
  });

  it('opens the sign-in chooser in sign-in mode when signed out', () => {
    const { host, opened } = fakeHost({ isLogin: false });
    expect(saveWishFlow(host, wish())).toBeUndefined();
    expect(opened).toEqual([{ screen: 'AuthModal' }]);
  });

  it('asks between a plain save and a save into a folder', () => {
    const { host, last } = fakeHost();
    saveWishFlow(host, wish());
    expect(last()).toMatchObject({
      screen: 'ConfirmModal',
      params: { nextBtnTitle: 'Save', cancelBtnTitle: 'Save to folder' },
    });
  });
});

describe('plain save', () => {
  it('shows the copy as saved at once and says "Saved" once the server agreed', async () => {
    const run = fakeHost();
    saveWishFlow(run.host, wish());
    run.press('onNextCLick');

    // Nothing is awaited between the press and these checks: the changed copy, the request and the
    // event all happen synchronously, and only the banner waits for the answer.
    expect(run.broadcasts).toEqual([expect.objectContaining({ hash: 'w001', has_reposted: true })]);
    expect(run.host.repostWish).toHaveBeenCalledWith({ hash: 'w001' });
    expect(saveEvents()).toBe(1);
    expect(banners).toEqual([]);

    run.answer(201);
    await settle();
    expect(banners).toEqual(['Saved']);
    expect(run.host.getWishesAction).toHaveBeenCalledWith({ user: 'alice', limit: 12, offset: 0 });
    expect(run.host.getFoldersAction).not.toHaveBeenCalled();
  });

  it('undoes a failed save and shows the failure, never "Saved"', async () => {
    const run = fakeHost();
    const original = wish();
    saveWishFlow(run.host, original);
    run.press('onNextCLick');
    run.fail();
    await settle();

    expect(run.broadcasts.map((w) => w.has_reposted)).toEqual([true, false]);
    expect(run.broadcasts[1]).toEqual(original);
    // The flow works on a shallow copy of the wish taken at the start, so the undo shows an equal
    // record but not the caller's object.
    expect(run.broadcasts[1]).not.toBe(original);
    expect(banners).toEqual(['You cannot save this wish']);
    expect(run.host.getWishesAction).not.toHaveBeenCalled();
  });

  // A rejection without a response has no server text to show, so the general error banner
  // appears.
  it('says "Error" for a failure without an answer', async () => {
    const run = fakeHost();
    saveWishFlow(run.host, wish());
    run.press('onNextCLick');
    run.lose();
    await settle();
    expect(banners).toEqual(['Error']);
  });

  // The "Saved" banner depends on the request having been sent without a refusal, the reload on
  // status 201. So 200 gives the banner alone.
  it('reloads nothing for a success other than 201', async () => {
    const run = fakeHost();
    saveWishFlow(run.host, wish());
    run.press('onNextCLick');
    run.answer(200);
    await settle();
    expect(banners).toEqual(['Saved']);
    expect(run.host.getWishesAction).not.toHaveBeenCalled();
  });

  it('saves a review wish through the review endpoint', () => {
    const run = fakeHost();
    saveWishFlow(run.host, wish({ review: true }));
    run.press('onNextCLick');
    expect(run.host.repostReviewWish).toHaveBeenCalledWith({ hash: 'w001' });
    expect(run.host.repostWish).not.toHaveBeenCalled();
  });

  // The missing request is noticed before the optimistic step starts, so there is no copy to undo
  // and the error goes straight to a banner.
  it('fails cleanly when the host cannot save that kind of wish', async () => {
    const run = fakeHost({ repostReviewWish: undefined });
    saveWishFlow(run.host, wish({ review: true }));
    run.press('onNextCLick');
    await settle();
    // Nothing is shown as saved that could not be sent.
    expect(run.broadcasts).toEqual([]);
    expect(banners).toEqual(['Error']);
  });
});

describe('save lock', () => {
  // The lock is taken when a save starts, not when the question opens, so the second host still
  // gets its sheet and only its press is ignored. Two different hosts show that the lock spans
  // them.
  it('ignores a second save until 1000 ms after the first one went through', async () => {
    const first = fakeHost();
    const second = fakeHost();
    saveWishFlow(first.host, wish());
    first.press('onNextCLick');
    saveWishFlow(second.host, wish({ hash: 'w002' }));
    second.press('onNextCLick');
    expect(second.host.repostWish).not.toHaveBeenCalled();

    first.answer(201);
    // The release timer is set only after the answer has been worked through. Advancing the clock
    // before this would leave the lock held.
    await settle();
    saveWishFlow(second.host, wish({ hash: 'w002' }));
    second.press('onNextCLick');
    expect(second.host.repostWish).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1000);
    saveWishFlow(second.host, wish({ hash: 'w002' }));
    second.press('onNextCLick');
    expect(second.host.repostWish).toHaveBeenCalledWith({ hash: 'w002' });
  });

  // No clock is advanced here: after a failure the lock is released directly, and a timed hold
  // would make the second press do nothing.
  it('is released at once after a failure', async () => {
    const run = fakeHost();
    saveWishFlow(run.host, wish());
    run.press('onNextCLick');
    run.fail();
    await settle();
    saveWishFlow(run.host, wish());
    run.press('onNextCLick');
    expect(run.host.repostWish).toHaveBeenCalledTimes(2);
  });

  // The hold applies to a sent save whatever its status, so 204 needs the same 1000 ms even though
  // no list is reloaded.
  it('is released after a success that reloads nothing', async () => {
    const run = fakeHost();
    saveWishFlow(run.host, wish());
    run.press('onNextCLick');
    run.answer(204);
    await settle();
    jest.advanceTimersByTime(1000);
    saveWishFlow(run.host, wish());
    run.press('onNextCLick');
    expect(run.host.repostWish).toHaveBeenCalledTimes(2);
  });
});

describe('save into a folder', () => {
  // Goes from the question to the folder list and checks the pause on the way: at 999 ms the
  // question is still the last sheet, and one millisecond later the chooser is.
  function openChooser(run: ReturnType<typeof fakeHost>, saved = wish()) {
    saveWishFlow(run.host, saved);
    run.press('onCancelClick');
    jest.advanceTimersByTime(999);
    expect(run.last().screen).toBe('ConfirmModal');
    jest.advanceTimersByTime(1);
    return run.last();
  }

  it('opens the chooser 1000 ms later with the own folders and the current folder', () => {
    const run = fakeHost();
    expect(openChooser(run)).toEqual({
      screen: 'FoldersListModal',
      params: {
        folders: [{ hash: 'fa01' }, { hash: 'fa02' }],
        currentFolder: { hash: 'f1a', name: "Bob's dreams" },
        onNext: expect.any(Function),
      },
    });
  });

  // Both cases lack a hash, which is what the flow tests; an empty record must not reach the
  // chooser as a folder.
  it.each([
    ['null', null],
    ['an empty record', {}],
  ])('hands no current folder for a wish whose folder is %s', (_case, folder) => {
    const run = fakeHost();
    expect(openChooser(run, wish({ folder })).params?.currentFolder).toBeNull();
  });

  it('saves into the chosen folder without the save event and reloads wishes and folders', async () => {
    const run = fakeHost();
    const onNext = openChooser(run).params!.onNext as (f: Folder | null) => void;
    onNext({ hash: 'fa02', name: 'Trips' });

    // Only the folder's hash is sent, not its name.
    expect(run.host.repostWish).toHaveBeenCalledWith({ hash: 'w001', folder: 'fa02' });
    expect(run.broadcasts).toEqual([expect.objectContaining({ has_reposted: true })]);
    expect(saveEvents()).toBe(0);
    run.answer(201);
    await settle();
    expect(banners).toEqual(['Saved']);
    expect(run.host.getWishesAction).toHaveBeenCalledWith({ user: 'alice', limit: 12, offset: 0 });
    // Folders are reloaded only after a save into one; limit 2 is the number of folders the host
    // holds.
    expect(run.host.getFoldersAction).toHaveBeenCalledWith({ user: 'alice', limit: 2, offset: 0 });
  });

  it('creates a new folder first and saves into it', () => {
    const run = fakeHost();
    const onNext = openChooser(run).params!.onNext as (f: Folder | null) => void;
    // Null asks for a new folder, which waits a second full pause of 1000 ms before its sheet
    // opens.
    onNext(null);
    jest.advanceTimersByTime(999);
    expect(run.last().screen).toBe('FoldersListModal');
    jest.advanceTimersByTime(1);
    expect(run.last().screen).toBe('CreateFolderModal');

    const onCreate = run.last().params!.onCreate as (r: ApiResponse<Folder>) => void;
    onCreate({ status: 201, data: { data: { hash: 'fnew', name: 'New' } } });
    expect(run.host.repostWish).toHaveBeenCalledWith({ hash: 'w001', folder: 'fnew' });
  });

  it('saves nowhere when the creation answer carries no folder', () => {
    const run = fakeHost();
    const onNext = openChooser(run).params!.onNext as (f: Folder | null) => void;
    onNext(null);
    jest.advanceTimersByTime(1000);
    const onCreate = run.last().params!.onCreate as (r: unknown) => void;
    // The answer has a success status but no folder inside, so the flow must judge by the content
    // and not by the status.
    onCreate({ status: 201, data: {} });
    expect(run.host.repostWish).not.toHaveBeenCalled();
    expect(banners).toEqual(['Error']);
  });

  it('saves a review wish into the folder through the review endpoint', () => {
    const run = fakeHost();
    const onNext = openChooser(run, wish({ review: true })).params!.onNext as (
      f: Folder | null,
    ) => void;
    onNext({ hash: 'fa01' });
    expect(run.host.repostReviewWish).toHaveBeenCalledWith({ hash: 'w001', folder: 'fa01' });
  });

  // The first run's callback is taken before the second run starts and used after it. State shared
  // between runs would send w777 or use the second host here.
  it("keeps each run's own wish and host when a later run starts meanwhile", () => {
    const first = fakeHost();
    const onNext = openChooser(first).params!.onNext as (f: Folder | null) => void;
    const second = fakeHost();
    saveWishFlow(second.host, wish({ hash: 'w777' }));

    onNext({ hash: 'fa01' });
    expect(first.host.repostWish).toHaveBeenCalledWith({ hash: 'w001', folder: 'fa01' });
    expect(second.host.repostWish).not.toHaveBeenCalled();
  });
});

describe('reload bound', () => {
  // An empty list gives 0, not 50: the fallback is for a list that is absent, while a held list
  // counts by its length up to 50.
  it.each<[string, unknown[] | null | undefined, number]>([
    ['none held', undefined, 50],
    ['null', null, 50],
    ['12 held', Array(12).fill({}), 12],
    ['80 held', Array(80).fill({}), 50],
    ['an empty list', [], 0],
  ])('%s gives %#', (_case, list, limit) => {
    expect(reloadLimit(list)).toBe(limit);
  });

  // Checks the fallback through the whole flow: undefined replaces the default 12 wishes, so the
  // request asks for 50.
  it('reloads 50 own wishes for a host that holds none', async () => {
    const run = fakeHost({ profileWishes: undefined });
    saveWishFlow(run.host, wish());
    run.press('onNextCLick');
    run.answer(201);
    await settle();
    expect(run.host.getWishesAction).toHaveBeenCalledWith({ user: 'alice', limit: 50, offset: 0 });
  });
});
