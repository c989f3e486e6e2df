/*
 * Renders the header picture against a fake image cache and a fake `fetch`, and checks which of
 * the two an address reaches and when the loading label is on screen. `setUp` installs the fakes
 * and hands back their records with `show` and `answer`; a test must call `show` before `answer`,
 * because only a started fetch gives `answer` something to settle. The last block checks the
 * tinting on plain strings, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';

import { HEADER_PICTURE_LOADING_LABEL, HeaderSvg } from './header_svg';
import { ImageServicesProvider } from './image_services';
import type { ImageServices } from './image_services';
import { tintSvg } from './svg_tint';

const RED = 0xffff0000;

function setUp(baseAuth = '') {
  const imageRequests: string[] = [];
  const services: ImageServices = {
    imageService: { prepareUrl: (url) => url ?? '' },
    cacheManager: {
      getSingleFile: (url) => {
        imageRequests.push(url);
        // Never settles, so the raster test sees the request alone and no later state change.
        return new Promise(() => undefined);
      },
    },
    authorizationFor: () => baseAuth,
  };
  const fetches: { url: string; init?: RequestInit }[] = [];
  // Does nothing until a fetch starts; each fetch then puts its own resolver here, so only the
  // latest one can be answered.
  let answer: (text: string | null) => void = () => undefined;
  jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    fetches.push({ url: url instanceof Request ? url.url : url.toString(), init });
    return new Promise((resolve) => {
      // A null text stands for a failed response: `ok` is false.
      answer = (text) =>
        resolve({ ok: text !== null, text: async () => text ?? '' } as unknown as Response);
    });
  });
  const show = (url: string) =>
    render(
      <ImageServicesProvider value={services}>
        <HeaderSvg url={url} height={20} color={RED} />
      </ImageServicesProvider>,
    );
  // `answer` is looked up when called, not when `setUp` returns, so it reaches the resolver set by
  // the fetch. The async `act` lets the promise chain and the state update finish before the next
  // expectation.
  return { show, imageRequests, fetches, answer: (t: string | null) => act(async () => answer(t)) };
}

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => {
  jest.restoreAllMocks();
  ScreenUtil.resetForTests();
});

describe('HeaderSvg', () => {
  test('an address of blanks shows nothing and asks for nothing', () => {
    const { show, imageRequests, fetches } = setUp();
    show('   ');
    expect(screen.queryByLabelText(HEADER_PICTURE_LOADING_LABEL)).toBeNull();
    expect(imageRequests).toEqual([]);
    expect(fetches).toEqual([]);
  });

  test('a raster address goes through the image cache, without a loader', () => {
    const { show, imageRequests, fetches } = setUp();
    // The capital extension matches only because the component lower-cases the address for the
    // check.
    show('https://images.test/LOGO.PNG');
    expect(imageRequests).toHaveLength(1);
    expect(fetches).toEqual([]);
    expect(screen.queryByLabelText(HEADER_PICTURE_LOADING_LABEL)).toBeNull();
  });

  test('an SVG address is fetched with the authorisation and spins until it is there', async () => {
    const { show, fetches, answer } = setUp('Basic abc');
    show('https://cms.test/logo.svg');
    expect(screen.getByLabelText(HEADER_PICTURE_LOADING_LABEL)).toBeOnTheScreen();
    expect(fetches).toEqual([
      { url: 'https://cms.test/logo.svg', init: { headers: { Authorization: 'Basic abc' } } },
    ]);
    await answer('<svg viewBox="0 0 10 10"><path d="M0 0h10v10z" fill="#123456"/></svg>');
    expect(screen.queryByLabelText(HEADER_PICTURE_LOADING_LABEL)).toBeNull();
  });

  test('a picture that cannot be fetched leaves an empty box, and no authorisation is sent without one', async () => {
    const { show, fetches, answer } = setUp();
    show('https://cms.test/missing.svg');
    // An empty authorisation leaves the header out altogether instead of sending it blank.
    expect(fetches[0]?.init).toEqual({ headers: {} });
    await answer(null);
    expect(screen.queryByLabelText(HEADER_PICTURE_LOADING_LABEL)).toBeNull();
  });
});

describe('tintSvg', () => {
  test.each([
    ['<path fill="#123456"/>', '<path fill="red"/>'],
    ["<path stroke='blue' fill='none'/>", "<path stroke='red' fill='none'/>"],
    ['<path style="fill:#fff;stroke:none"/>', '<path style="fill:red;stroke:none"/>'],
    ['<stop stop-color="#000"/>', '<stop stop-color="red"/>'],
  ])('%s becomes %s', (inner, tinted) => {
    // The root gains the tint as its own fill, which shapes without a fill inherit; a fill or
    // stroke of `none` stays, or unpainted areas would be filled in.
    expect(tintSvg(`<svg>${inner}</svg>`, 'red')).toBe(`<svg fill="red">${tinted}</svg>`);
  });
});
