/*
 * Checks first which source a wish record resolves to, then renders the card's media and looks at
 * what is mounted: player, poster, badge or proof. `renderMedia` fills in default props and
 * returns them with its mocks, so a test names only what it changes. Video tests read the source
 * held by the mounted player, while YouTube tests drive `youtubeFake`, which is reset before each
 * test because its list of players is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import type { WishRecord } from '@/core/types';
import { youtubeFake } from '@/platform/youtube/fake';
import { WishMedia, wishMediaSource, type WishMediaProps } from './index';

describe('wishMediaSource', () => {
  // `from` is a string here and `to` a number: the first row expects both as numbers, so '30' must
  // come out as 30.
  const segment = { id: 'yt1', from: '30', to: 45 };
  it.each`
    why                                       | wish                                                                      | source
    ${'YouTube before a video'}               | ${{ youtube: segment, video: 'v.mp4', image: 'i.jpg' }}                   | ${{ kind: 'youtube', id: 'yt1', from: 30, to: 45 }}
    ${'a video before the image'}             | ${{ video: 'https://cdn/v.mp4', image: 'i.jpg' }}                         | ${{ kind: 'video', uri: 'https://cdn/v.mp4', poster: 'i.jpg' }}
    ${'an empty video counts as none'}        | ${{ video: '', image: 'i.jpg' }}                                          | ${{ kind: 'image', uri: 'i.jpg' }}
    ${'a null YouTube record counts as none'} | ${{ youtube: null, video: 'v.mp4' }}                                      | ${{ kind: 'video', uri: 'v.mp4', poster: '' }}
    ${'the query is cut off the video'}       | ${{ video: 'https://cdn/v.mp4?sig=1&e=2', images: { preview: 'p.jpg' } }} | ${{ kind: 'video', uri: 'https://cdn/v.mp4', poster: 'p.jpg' }}
    ${'the poster falls back to the preview'} | ${{ video: 'v.mp4', image: '', images: { preview: 'p.jpg' } }}            | ${{ kind: 'video', uri: 'v.mp4', poster: 'p.jpg' }}
    ${'the big image comes first'}            | ${{ image: 'i.jpg', images: { big: 'b.jpg', preview: 'p.jpg' } }}         | ${{ kind: 'image', uri: 'b.jpg' }}
    ${'no address at all'}                    | ${{}}                                                                     | ${{ kind: 'image', uri: '' }}
    ${'unreadable segment times count as 0'}  | ${{ youtube: { id: 'y', from: 'x', to: '' } }}                            | ${{ kind: 'youtube', id: 'y', from: 0, to: 0 }}
  `('$why', ({ wish, source }) => {
    // The row's fields are spread over a bare hash, so a row lists only the fields that decide its
    // outcome.
    expect(wishMediaSource({ hash: 'h', ...wish })).toEqual(source);
  });
});

/**
 * Without a `video` this proof is drawn as its big image. The preview is needed in both proofs,
 * since `shownProof` returns null without one.
 */
const imageProof = { hash: 'g', images: { preview: 'gp.jpg', big: 'gb.jpg' } };
/**
 * The query is there to tell the two paths apart: a proof's address reaches the player whole,
 * while a wish's own address is cut at the question mark.
 */
const videoProof = { hash: 'g', images: { preview: 'gp.jpg' }, video: 'https://cdn/proof.mp4?x=1' };

function renderMedia(wish: Partial<WishRecord>, props: Partial<WishMediaProps> = {}) {
  // `props` is spread last and wins over each default. The defaults describe an active, muted card
  // outside the granted view.
  const all: WishMediaProps = {
    wish: { hash: 'h', ...wish },
    height: 400,
    isActive: true,
    sound: false,
    changeSound: jest.fn(),
    grantedView: false,
    toggleGrantedPreview: jest.fn(),
    ...props,
  };
  const view = render(<WishMedia {...all} />);
  // Changes are laid over the first props, not over those of the previous rerender, so they do not
  // add up: a second call without `isActive` would make the card active again.
  const rerender = (changes: Partial<WishMediaProps>) =>
    view.rerender(<WishMedia {...all} {...changes} />);
  return { ...all, rerender };
}

/**
 * The `queryAll` form gives an empty list when no player is mounted, so the same helper proves
 * both playing and not playing.
 */
const videoSources = () => screen.queryAllByTestId('wish-video').map((v) => v.props.player.source);

beforeEach(() => {
  // The overlay test expects the English word "Granted", which comes from the translations.
  setI18nConfig('en');
  youtubeFake.reset();
});

describe('WishMedia image', () => {
  it('shows the image at high priority, fitted inside', () => {
    renderMedia({ images: { big: 'b.jpg' } });
    const image = screen.getByTestId('wish-image');
    // The rendered image holds its source as a list, although the component passes a single
    // object.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'b.jpg' })]);
    expect(image.props.priority).toBe('high');
    expect(image.props.contentFit).toBe('contain');
  });

  it('shows nothing for a wish without an address', () => {
    renderMedia({});
    expect(screen.queryByTestId('wish-image')).toBeNull();
  });
});

describe('WishMedia video', () => {
  const video = { video: 'https://cdn/v.mp4?token=1', image: 'poster.jpg' };

  it('plays the cut address, looping, from the cache and without a Range header, only while active', () => {
    const { rerender } = renderMedia(video);
    // The whole source object is compared, so an added `headers` entry would fail here, and so
    // would a second player.
    expect(videoSources()).toEqual([{ uri: 'https://cdn/v.mp4', useCaching: true }]);
    const player = screen.getByTestId('wish-video').props.player;
    expect(player).toMatchObject({ loop: true, playing: true, muted: true });
    expect(screen.getByTestId('wish-poster').props.priority).toBe('normal');

    rerender({ isActive: false });
    // Leaving the active state unmounts the player but keeps the poster, so the card still has a
    // picture.
    expect(videoSources()).toEqual([]);
    expect(screen.getByTestId('wish-poster')).toBeOnTheScreen();
  });

  it('follows the sound switch without a new player', () => {
    const { rerender } = renderMedia(video);
    const player = screen.getByTestId('wish-video').props.player;
    rerender({ sound: true });
    // The player must be the same object: its source is memoized on the address alone, and the
    // sound change only sets `muted` on it. A new player would start the video over.
    expect(screen.getByTestId('wish-video').props.player).toBe(player);
    expect(player.muted).toBe(false);
    expect(screen.getByTestId('wish-sound-on')).toBeOnTheScreen();
  });

  it('flips the sound on a tap of the media', () => {
    const { changeSound } = renderMedia(video, { sound: true });
    fireEvent.press(screen.getByLabelText('wish-btn-sound'));
    expect(changeSound).toHaveBeenCalledWith(false);
  });
});

describe('WishMedia YouTube segment', () => {
  const wish = { youtube: { id: 'yt1', from: 30, to: 45 } };

  // The player's time reports are awaited by advancing the clock, so the fake timers must be in
  // place before the segment is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at from and returns to it at the first report at or past to', async () => {
    renderMedia(wish, { sound: true });
    const player = youtubeFake.latest()!;
    expect(player).toMatchObject({ videoId: 'yt1', play: true, mute: false });

    act(() => player.ready());
    await act(async () => jest.advanceTimersByTime(1000));
    // Once the player is ready, one seek to the start of the segment is recorded, before any
    // report has reached the end.
    expect(player.seeks).toEqual([30]);

    act(() => player.changeState('playing'));
    // With a segment of 30 to 45, a report of 44 is below the end and adds no seek. The next one,
    // 45.2, passes the `time >= to` test and adds a second seek to 30. Reports seldom land on 45
    // exactly, hence the comparison instead of equality.
    player.currentTime = 44;
    await act(async () => jest.advanceTimersByTime(1000));
    expect(player.seeks).toEqual([30]);
    player.currentTime = 45.2;
    await act(async () => jest.advanceTimersByTime(1000));
    expect(player.seeks).toEqual([30, 30]);
  });

  it('removes the player when the card leaves and starts a new one when it comes back', () => {
    const { rerender } = renderMedia(wish);
    rerender({ isActive: false });
    expect(screen.queryByTestId('youtube-fake')).toBeNull();
    rerender({ isActive: true });
    // Two players counted since the reset mean the return built a fresh one instead of reviving
    // the first.
    expect(youtubeFake.players).toHaveLength(2);
    expect(youtubeFake.latest()!.mounted).toBe(true);
  });

  it('flips the sound from the strip across the top', () => {
    const { changeSound } = renderMedia(wish, { sound: false });
    expect(screen.getByTestId('wish-sound-off')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('wish-btn-sound'));
    expect(changeSound).toHaveBeenCalledWith(true);
  });
});

describe('WishMedia overlay', () => {
  it('shows "Granted" on a completed wish', () => {
    renderMedia({ is_completed: true, image: 'i.jpg' });
    expect(screen.getByTestId('wish-completed')).toHaveTextContent('Granted');
  });

  it('shows a new copy of the wish at once, such as one just marked granted', () => {
    const { rerender, wish } = renderMedia({ image: 'i.jpg' });
    // The copy is a new object, which is what gets it past `memo`; changing the same record in
    // place would leave the props equal and the card not redrawn.
    rerender({ wish: { ...wish, is_completed: true } });
    expect(screen.getByTestId('wish-completed')).toBeOnTheScreen();
  });

  it('shows the sound badge over videos only', () => {
    renderMedia({ image: 'i.jpg' });
    // The pattern matches both the on and the off test id. A YouTube wish has its badge too, but
    // its own strip draws it, not the overlay.
    expect(screen.queryByTestId(/^wish-sound-/)).toBeNull();
  });

  it('shows a proof thumbnail that switches the granted view on', () => {
    const { toggleGrantedPreview } = renderMedia({ image: 'i.jpg', granted: imageProof });
    expect(screen.getByTestId('wish-proof-thumb').props.source).toEqual([
      expect.objectContaining({ uri: 'gp.jpg' }),
    ]);
    fireEvent.press(screen.getByLabelText('wish-btn-proof'));
    expect(toggleGrantedPreview).toHaveBeenCalledTimes(1);
  });

  it('shows no proof for a granted record without a preview', () => {
    // A big image alone is not enough, because the preview decides whether there is a proof at
    // all.
    renderMedia({ image: 'i.jpg', granted: { hash: 'g', images: { big: 'gb.jpg' } } });
    expect(screen.queryByLabelText('wish-btn-proof')).toBeNull();
  });

  it('covers the area with the big proof image in the granted view; a tap does nothing', () => {
    const { changeSound, toggleGrantedPreview } = renderMedia(
      { image: 'i.jpg', granted: imageProof },
      { grantedView: true },
    );
    expect(screen.getByTestId('wish-proof-image').props.source).toEqual([
      expect.objectContaining({ uri: 'gb.jpg' }),
    ]);
    fireEvent.press(screen.getByLabelText('wish-btn-proof'));
    expect(changeSound).not.toHaveBeenCalled();
    // With no video in the proof the cover has no press handler, yet it still lies over the media
    // and keeps the tap from the layers below.
    expect(toggleGrantedPreview).not.toHaveBeenCalled();
  });
});

describe('WishMedia granted view plays the proof alone', () => {
  it('plays the proof video, uncut, and not the wish video under it', () => {
    const { changeSound } = renderMedia(
      { video: 'https://cdn/own.mp4', granted: videoProof },
      { grantedView: true, sound: true },
    );
    // Exactly one entry shows that the wish's own player is gone while the proof plays; two would
    // mean two soundtracks at once.
    expect(videoSources()).toEqual([{ uri: 'https://cdn/proof.mp4?x=1', useCaching: true }]);
    fireEvent.press(screen.getByLabelText('wish-btn-proof'));
    expect(changeSound).toHaveBeenCalledWith(false);
  });

  it('mounts no YouTube player under the proof', () => {
    renderMedia(
      { youtube: { id: 'y', from: 0, to: 9 }, granted: imageProof },
      { grantedView: true },
    );
    expect(screen.queryByTestId('youtube-fake')).toBeNull();
  });

  it('stays white on an inactive card', () => {
    renderMedia(
      { video: 'https://cdn/own.mp4', granted: videoProof },
      { grantedView: true, isActive: false },
    );
    // The cover depends on the granted view and the proof, and only the video inside it on
    // `isActive`, so neither player is mounted here.
    expect(screen.getByTestId('wish-proof-cover')).toBeOnTheScreen();
    expect(videoSources()).toEqual([]);
  });

  it('keeps playing the wish itself on a card with no proof to show', () => {
    renderMedia({ video: 'https://cdn/own.mp4' }, { grantedView: true });
    // `grantedView` alone does not stop the wish's video: without a proof there is nothing to play
    // in its place.
    expect(videoSources()).toEqual([{ uri: 'https://cdn/own.mp4', useCaching: true }]);
  });

  it('goes back to the wish video when the granted view ends', () => {
    const { rerender } = renderMedia(
      { video: 'https://cdn/own.mp4', granted: videoProof },
      { grantedView: true },
    );
    rerender({ grantedView: false });
    expect(videoSources()).toEqual([{ uri: 'https://cdn/own.mp4', useCaching: true }]);
  });
});
