/*
 * Mounts the image component in a browser page and inspects the resulting `img` element: its
 * attributes, its fade, its box and the size it reports. The file source is a stub that either
 * knows a file at once or delivers one through a promise, chosen by the end of the address. No
 * real picture loads, so the tests define the natural size themselves and dispatch the `load`
 * event by hand.
 */
import { act } from 'react';

import { domPage } from '../../../jest/dom_page';
import { ScreenUtil } from '../../configs';

import { CommonImage, imageBoxSize } from './common_image';
import type { CommonImageProps } from './common_image';

const page = domPage();

/**
 * Complete props for one picture, with `over` spread last so that a test names only what it
 * changes.
 */
function props(over: Partial<CommonImageProps> = {}): CommonImageProps {
  return {
    url: 'https://images.test/a.jpg',
    fit: 'cover',
    width: 100,
    requestWidth: 100,
    height: 50,
    showLoader: true,
    cacheManager: {
      // Answers in a later microtask, so a picture taken this way is missing from the first frame.
      getSingleFile: () => Promise.resolve('blob:fetched'),
      knownFile: (address) => (address.endsWith('known') ? 'blob:known' : null),
    },
    placeholderColor: 0xff0000ff,
    fallbackWebBase: '',
    storageHost: '',
    // An empty value means that the fetch is made without an Authorization header.
    authorizationFor: () => '',
    // Returns the address unchanged, so the ending of `url` still decides what `knownFile`
    // answers.
    addressBuilder: (address) => address,
    ...over,
  };
}

/**
 * Queries the page anew on each call, so comparing its result with an element kept earlier shows
 * whether that element was replaced.
 */
const picture = () => page.container.querySelector('img');

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('CommonImage on the web', () => {
  test('a picture at hand is one image element from the first frame, decoded off the script', () => {
    page.show(<CommonImage {...props({ url: 'https://images.test/known' })} />);
    const image = picture();
    expect(image?.getAttribute('src')).toBe('blob:known');
    expect(image?.getAttribute('decoding')).toBe('async');
    expect(image?.style.objectFit).toBe('cover');
    // Still transparent, as the `load` event hasn't been dispatched.
    expect(image?.style.opacity).toBe('0');
    // Decorative for screen readers: an empty text alternative, not a missing one.
    expect(image?.getAttribute('alt')).toBe('');
  });

  test('a described picture carries its text as its alternative', () => {
    page.show(
      <CommonImage
        {...props({ url: 'https://images.test/known', description: 'Vesk Berlin, photo 2 of 6' })}
      />,
    );
    expect(picture()?.getAttribute('alt')).toBe('Vesk Berlin, photo 2 of 6');
  });

  test('its load fades it in and reports its size, without drawing the card again', async () => {
    const sizes: [number, number][] = [];
    const onImageSize = (w: number, h: number) => sizes.push([w, h]);
    page.show(<CommonImage {...props({ url: 'https://images.test/known', onImageSize })} />);
    const image = picture() as HTMLImageElement;
    // The size has to be in place before the event, because it is reported when the load is
    // handled.
    Object.defineProperty(image, 'naturalWidth', { value: 640 });
    Object.defineProperty(image, 'naturalHeight', { value: 480 });
    await act(async () => {
      image.dispatchEvent(new Event('load'));
    });
    expect(sizes).toEqual([[640, 480]]);
    // The very same element, so the load changed its style without mounting a new picture.
    expect(picture()).toBe(image);
    expect(image.style.opacity).toBe('1');
  });

  test.each([
    { fade: undefined, opacityBefore: '0', transition: 'opacity 250ms ease-in' },
    { fade: true, opacityBefore: '0', transition: 'opacity 250ms ease-in' },
    { fade: false, opacityBefore: '', transition: '' },
  ])(
    'fade $fade: shown at opacity "$opacityBefore" until loaded, then seen, its size still told',
    async ({ fade, opacityBefore, transition }) => {
      const sizes: [number, number][] = [];
      const onImageSize = (w: number, h: number) => sizes.push([w, h]);
      page.show(
        <CommonImage {...props({ url: 'https://images.test/known', fade, onImageSize })} />,
      );
      const image = picture() as HTMLImageElement;
      // Leaving `fade` undefined must give the same result as true, since fading is the default;
      // with false no opacity is set at all.
      expect(image.style.opacity).toBe(opacityBefore);
      expect(image.style.transition).toBe(transition);
      Object.defineProperty(image, 'naturalWidth', { value: 640 });
      Object.defineProperty(image, 'naturalHeight', { value: 480 });
      await act(async () => {
        image.dispatchEvent(new Event('load'));
      });
      expect(sizes).toEqual([[640, 480]]);
      // Both values mean visible: a faded picture ends at 1, while one without a fade never had an
      // inline opacity.
      expect(['', '1']).toContain(image.style.opacity);
    },
  );

  // The default height of 50 matters here: with a null height the component would listen for the
  // size itself, to learn the picture's shape.
  test('without a fade and without a size asked for, a load runs nothing and changes nothing', async () => {
    page.show(<CommonImage {...props({ url: 'https://images.test/known', fade: false })} />);
    const image = picture() as HTMLImageElement;
    // Compares the whole inline style as text, so that any property touched by the load would
    // show.
    const before = image.getAttribute('style');
    await act(async () => {
      image.dispatchEvent(new Event('load'));
    });
    expect(picture()).toBe(image);
    expect(image.getAttribute('style')).toBe(before);
  });

  // The picture is laid out of the flow: a box without a height of its own would be drawn 0 high.
  test.each([
    { given: { width: null, height: null }, width: '100%', height: '100%' },
    { given: { width: 120, height: null }, width: '120px', height: '100%' },
    { given: { width: 120, height: 80 }, width: '120px', height: '80px' },
  ])('box of $given: $width by $height, never wider than its parent', ({ given, ...drawn }) => {
    // The known address puts the picture, and with it the box to measure, on the page without
    // waiting.
    page.show(<CommonImage {...props({ url: 'https://images.test/known', ...given })} />);
    // The box is the element directly around the picture.
    const box = picture()?.parentElement;
    expect(box?.style.width).toBe(drawn.width);
    expect(box?.style.height).toBe(drawn.height);
    // Read from the computed style, because this limit comes from the shared style sheet and not
    // from the size passed in.
    expect(box && getComputedStyle(box).maxWidth).toBe('100%');
  });

  test.each<{ given: [number | null, number | null, number | null]; size: object }>([
    { given: [null, null, 4], size: { width: '100%', height: '100%', aspectRatio: 4 } },
    { given: [120, null, null], size: { width: 120, height: '100%' } },
    { given: [120, 80, 4], size: { width: 120, height: 80 } },
  ])('without a height, a loaded picture gives its box its shape: $given', ({ given, size }) => {
    // The shape counts only where the height is null: with 120 by 80 a shape of 4 is dropped, and
    // without a shape no `aspectRatio` key appears.
    expect(imageBoxSize(...given)).toEqual(size);
  });

  test('a picture fetched first shows its file once the cache answers', async () => {
    page.show(<CommonImage {...props()} />);
    expect(picture()).toBeNull();
    // An empty async `act` lets the stub's promise settle and the state update it causes be drawn.
    await act(async () => undefined);
    expect(picture()?.getAttribute('src')).toBe('blob:fetched');
  });
});
