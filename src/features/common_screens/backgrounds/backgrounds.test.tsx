/*
 * Renders the background components against a mocked `expo-video` whose players are kept in a
 * list, so a test can move a player's status by hand and read back its settings. The usual path is
 * to render, settle the pending promises, send a status, move the fake clock past the fade, and
 * then look at the tree or a layer's opacity. The player list and the screen scaling are shared
 * between tests, so both are set afresh before each one. Pictures are followed through a recording
 * image service that lists the addresses asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContentBackground, ScreenUtil } from '../../../configs';

import { VIDEO_HOSTS } from '../common_screens_manifest';
import { recordingImageServices } from '../test_support/image_services';
import { settle } from '../test_support/fakes';
import { AssetsVideo } from './assets_video';
import { BackgroundVideo } from './background_video';
import { NetworkVideo } from './network_video';
import { OnboardingBackground } from './onboarding_background';
import { VimeoVideo } from './vimeo_video';

// Only this one name resolves, so the tests do not depend on which videos the build bundles. The 7
// is an arbitrary asset number that comes back later as the player's source.
jest.mock('./video_assets', () => ({
  assetVideo: (name: string) => (name === 'assets/videos/intro.mp4' ? 7 : null),
}));

/**
 * The part of the mocked player the tests read. `mockStatus` has to reach the listeners for
 * `statusChange`, since playback starts from that event.
 */
type FakePlayer = {
  source: unknown;
  status: string;
  playing: boolean;
  loop: boolean;
  muted: boolean;
  volume: number;
  audioMixingMode: string;
  staysActiveInBackground: boolean;
  released: boolean;
  mockStatus(status: string): void;
};
/**
 * Read from the mocked module on each call, so it is the same array that the setup below empties.
 */
const players = (): FakePlayer[] => jest.requireMock('expo-video').mockPlayers;
/**
 * The player made last; undefined when the test has not rendered a video yet.
 */
const lastPlayer = () => players()[players().length - 1];

/**
 * Settling inside `act` applies the state changes that the promises lead to before the next
 * assertion runs.
 */
const flush = () =>
  act(async () => {
    await settle();
  });
/**
 * The clock moves first and promises settle after it. A state change made by a timer is rendered
 * by the end of this call, so a fade it starts needs a further `advance` to run.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
/**
 * `FadeTo` passes its style as an array with the animated opacity last, so it must be flattened
 * before the current value can be read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .opacity;

// Loads the three chunks up front, so that a component's own import finds its module already
// evaluated and a few promise turns are enough to show it.
beforeAll(async () => {
  await import('./assets_video');
  await import('./network_video');
  await import('./vimeo_video');
});
// The list is emptied in place because the mocked module keeps hold of the same array. The 375 by
// 812 given here is the size the bundled picture is expected to have.
beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  players().length = 0;
});
afterEach(() => ScreenUtil.resetForTests());

describe('OnboardingBackground', () => {
  // Draws one background and returns the image recorder. The first flush lets a lazy chunk take
  // the place of the empty fallback; the second settles what the newly mounted component started.
  const draw = async (url: string, cover = '') => {
    const images = recordingImageServices();
    render(
      <OnboardingBackground
        background={ContentBackground.create(url, cover)}
        videoHosts={VIDEO_HOSTS}
      />,
      { wrapper: images.Wrapper },
    );
    await flush();
    await flush();
    return images;
  };
  // The whole background is hidden from accessibility, and queries told to skip hidden elements
  // would not find it.
  const hidden = { includeHiddenElements: true };

  test('a bundled picture fills the logical screen', async () => {
    await draw('assets/images/image_onboarding_2.jpg');
    expect(screen.getByTestId('onboarding-background.assetImage', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-background.image', hidden)).toHaveStyle({
      width: 375,
      height: 812,
    });
  });

  test('a bundled video plays its asset over its cover', async () => {
    await draw('assets/videos/intro.mp4', 'assets/images/image_onboarding_1.jpg');
    expect(screen.getByTestId('onboarding-background.assetVideo', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('video-cover', hidden)).toBeOnTheScreen();
    // 7 is what the stubbed `assetVideo` gives for this name, so the player received the resolved
    // asset and not the configured string.
    expect(lastPlayer().source).toBe(7);
  });

  test('a picture from the network is asked for without a loader', async () => {
    const images = await draw('https://cdn.test/page.webp');
    expect(screen.getByTestId('onboarding-background.networkImage', hidden)).toBeOnTheScreen();
    expect(images.requested).toEqual(['https://cdn.test/page.webp']);
  });

  test("a video service's link opens its player page", async () => {
    await draw('https://player.vimeo.com/video/76979871');
    expect(screen.getByTestId('onboarding-background.vimeoVideo', hidden)).toBeOnTheScreen();
    // The link reaches the web view unchanged; the kind in the test ID above shows that it was
    // matched through the video hosts.
    expect(screen.getByTestId('webview', hidden).props.source).toEqual({
      uri: 'https://player.vimeo.com/video/76979871',
    });
  });

  test('a video from the network plays its address over its cover picture', async () => {
    const images = await draw('https://cdn.test/clip.mp4', 'https://cdn.test/cover.jpg');
    expect(screen.getByTestId('onboarding-background.networkVideo', hidden)).toBeOnTheScreen();
    // A network source is an object with a `uri`, where a bundled one is a number. The recorder
    // lists the cover alone, because the clip's address goes to the player.
    expect(lastPlayer().source).toEqual({ uri: 'https://cdn.test/clip.mp4' });
    expect(images.requested).toEqual(['https://cdn.test/cover.jpg']);
  });

  test('the background is left out of accessibility', async () => {
    await draw('assets/images/image_onboarding_2.jpg');
    // The same lookup without the `hidden` option finds nothing, although the view is mounted.
    expect(screen.queryByTestId('onboarding-background.assetImage')).toBeNull();
  });
});

describe('background videos', () => {
  test('a player mixes with other audio, stops in the background, loops silently, and plays once ready', async () => {
    render(<AssetsVideo video="assets/videos/intro.mp4" />);
    const player = lastPlayer();
    expect(player).toMatchObject({
      audioMixingMode: 'mixWithOthers',
      staysActiveInBackground: false,
      loop: true,
      volume: 0,
      muted: true,
      playing: false,
    });
    // Playback waits for this status, which is why `playing` is still false in the check above.
    await act(async () => player.mockStatus('readyToPlay'));
    expect(player.playing).toBe(true);
  });

  test('without a cover nothing shows until the player is ready', async () => {
    render(<AssetsVideo video="assets/videos/intro.mp4" />);
    expect(screen.queryByTestId('video-cover', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('video-view', { includeHiddenElements: true })).toBeNull();
    // The layer itself is mounted from the start, at opacity 0; the video view joins it once the
    // player is ready.
    expect(opacityOf('assets-video')).toBe(0);
    await act(async () => lastPlayer().mockStatus('readyToPlay'));
    // 50 ms is enough for the whole fade here, so the opacity is exactly 1 afterwards and not
    // somewhere between.
    await advance(50);
    expect(screen.getByTestId('video-view', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(opacityOf('assets-video')).toBe(1);
  });

  test('a video that fails keeps its cover and shows no controls', async () => {
    const images = recordingImageServices();
    render(<NetworkVideo url="https://cdn.test/clip.mp4" cover="https://cdn.test/cover.jpg" />, {
      wrapper: images.Wrapper,
    });
    // On an error the phase becomes `failed`. The surface and the controls are drawn for `ready`
    // alone, while the cover does not depend on the phase at all.
    await act(async () => lastPlayer().mockStatus('error'));
    expect(screen.getByTestId('video-cover', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('video-view', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test("the book tab's video shows its cover while its player loads, then plays", async () => {
    render(
      <BackgroundVideo
        video="assets/videos/intro.mp4"
        cover="assets/images/image_onboarding_1.jpg"
      />,
    );
    // After this the chunk has replaced the fallback. The fallback picture carries no test ID, so
    // the `video-cover` found next belongs to the loaded component.
    await flush();
    expect(screen.getByTestId('video-cover', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => lastPlayer().mockStatus('readyToPlay'));
    await advance(50);
    expect(lastPlayer().playing).toBe(true);
    expect(screen.getByTestId('video-view', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('the player goes with its component', () => {
    const { unmount } = render(<AssetsVideo video="assets/videos/intro.mp4" />);
    unmount();
    // The list still holds the player after the unmount, so its release can be read from there.
    expect(lastPlayer().released).toBe(true);
  });

  test('the controls pause and play, and switch the sound; their labels never change', async () => {
    render(<NetworkVideo url="https://cdn.test/clip.mp4" />, {
      wrapper: recordingImageServices().Wrapper,
    });
    const player = lastPlayer();
    await act(async () => player.mockStatus('readyToPlay'));
    const icon = (name: string) =>
      screen.queryByTestId(`video-icon.${name}`, { includeHiddenElements: true });
    // A ready player runs silently, so the first icons are pause and mute. The playback icon shows
    // what a press will do, while the sound icon shows the present state.
    expect(icon('pause')).toBeOnTheScreen();
    expect(icon('mute')).toBeOnTheScreen();

    // Each row holds the label to press, the player's expected state, and the two icons
    // afterwards. The rows share one player and build on each other: volume goes 0, 1, 0 and then
    // playing goes true, false, true, so their order matters.
    const steps: [string, Partial<FakePlayer>, string, string][] = [
      ['Un mute', { volume: 1, muted: false }, 'pause', 'volumeUp'],
      ['Un mute', { volume: 0, muted: true }, 'pause', 'mute'],
      ['Stop', { playing: false }, 'play', 'mute'],
      ['Stop', { playing: true }, 'pause', 'mute'],
    ];
    for (const [label, expected, playIcon, soundIcon] of steps) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(player).toMatchObject(expected);
      expect(icon(playIcon)).toBeOnTheScreen();
      expect(icon(soundIcon)).toBeOnTheScreen();
      // The list is compared in order after each press, so a label that followed the player's
      // state, or a swapped pair of buttons, would fail.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Stop',
        'Un mute',
      ]);
    }
  });
});

describe('VimeoVideo', () => {
  const LINK = 'https://player.vimeo.com/video/76979871';

  // Takes the thumbnail's answer as a promise, so a test decides when and with what the lookup
  // ends, and no request is made.
  async function show(thumbnail: Promise<string | null>) {
    const images = recordingImageServices();
    const fetchThumbnail = jest.fn(() => thumbnail);
    const view = render(<VimeoVideo link={LINK} fetchThumbnail={fetchThumbnail} />, {
      wrapper: images.Wrapper,
    });
    await flush();
    return { images, fetchThumbnail, view };
  }
  // Calls the web view's load handler directly, as no real page loads here. This starts the delay
  // before the player page is shown.
  const loadPage = () =>
    act(async () => {
      screen.getByTestId('webview', { includeHiddenElements: true }).props.onLoadEnd();
      await settle();
    });

  test('the thumbnail shows when it arrives; the player page 250 ms after it has loaded', async () => {
    const { images, fetchThumbnail } = await show(Promise.resolve('https://i.test/thumb.jpg'));
    expect(fetchThumbnail).toHaveBeenCalledWith(LINK);
    // Covers the thumbnail's 250 ms fade. The player layer stays at 0 because its delay starts
    // from the page's load, not from the mount.
    await advance(250);
    expect(images.requested).toEqual(['https://i.test/thumb.jpg']);
    expect(opacityOf('vimeo.thumbnail')).toBe(1);
    expect(opacityOf('vimeo.player')).toBe(0);
    await loadPage();
    // At 249 ms the delay is still running; the next millisecond completes it.
    await advance(250 - 1);
    expect(opacityOf('vimeo.player')).toBe(0);
    await advance(1);
    // Kept apart from the step before: the timer's state change must be rendered first, and only
    // then does the 1000 ms fade begin.
    await advance(1000);
    expect(opacityOf('vimeo.player')).toBe(1);
  });

  test('without a thumbnail the layer stays empty and the player page still shows', async () => {
    const { images } = await show(Promise.resolve(null));
    await loadPage();
    await advance(250);
    await advance(1000);
    expect(images.requested).toEqual([]);
    // A null answer never sets an address, so this layer's target opacity stays 0 and no picture
    // is asked for.
    expect(opacityOf('vimeo.thumbnail')).toBe(0);
    expect(opacityOf('vimeo.player')).toBe(1);
  });

  test('a thumbnail that arrives after the component went is ignored', async () => {
    // A promise's executor runs synchronously, so `answer` holds the real resolver before `show`
    // renders anything.
    let answer: (address: string) => void = () => undefined;
    const { images, view } = await show(new Promise((resolve) => (answer = resolve)));
    view.unmount();
    // The lookup is not cancelled by the unmount, so its answer still arrives; the component's
    // `mounted` flag is what drops it.
    await act(async () => answer('https://i.test/late.jpg'));
    expect(images.requested).toEqual([]);
  });
});
