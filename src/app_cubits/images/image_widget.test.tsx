/*
 * Renders the widget inside its services provider and checks what it shows while loading, after
 * success and after failure. The address rewrite is the real one, while the cache is a stub that
 * records each request and leaves its promise open. A test therefore sees the loading state first
 * and then ends it itself through resolve or reject.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BrandAppImageServiceImpl } from './brand_app_image_service';
import { ImageServicesProvider } from './image_services';
import type { ImageServices } from './image_services';
import { IMAGE_FAILED_LABEL, ImageWidget, LOADING_IMAGE_LABEL } from './image_widget';

function setUp(baseAuth = '') {
  const requests: { url: string; headers?: Record<string, string> }[] = [];
  // Holds the callbacks of the latest request only; an earlier request can no longer be settled
  // once a second one is made.
  let settle: { resolve: (uri: string) => void; reject: (e: Error) => void } | null = null;
  const services: ImageServices = {
    imageService: new BrandAppImageServiceImpl({
      hosts: { imageHost: 'https://images.', contentHosts: [] },
      editionCode: () => 'VESK',
      // Doubles the sizes in the requested address: a box of 100 by 50 asks for 200 by 100.
      pixelRatio: () => 2,
      screenWidth: () => 0,
      cloudFlare: () => ({ getUrl: (u) => u }),
    }),
    cacheManager: {
      getSingleFile: (url, headers) => {
        requests.push({ url, headers: headers ? { ...headers } : undefined });
        // The promise stays pending until the test settles it, which keeps the widget in its
        // loading state for as long as needed.
        return new Promise((resolve, reject) => (settle = { resolve, reject }));
      },
    },
    authorizationFor: () => baseAuth,
  };
  const show = (props: Parameters<typeof ImageWidget>[0]) =>
    render(
      <ImageServicesProvider value={services}>
        <ImageWidget {...props} />
      </ImageServicesProvider>,
    );
  return {
    show,
    requests,
    // The async act lets the widget's promise callback and the state update after it finish before
    // the test looks at the screen again.
    resolve: (uri: string) => act(async () => settle?.resolve(uri)),
    reject: () => act(async () => settle?.reject(new Error('404'))),
  };
}

describe('ImageWidget', () => {
  test('asks for the image at its size with the authorisation, spinning until it is there', async () => {
    const { show, requests, resolve } = setUp('Basic abc');
    show({ url: 'https://images.test/a.jpg', width: 100, height: 50, showLoader: true });
    expect(screen.getByLabelText(LOADING_IMAGE_LABEL)).toBeOnTheScreen();
    expect(requests).toEqual([
      {
        url: 'https://images.test/a.jpg?width=200&height=100&q=75&filter=downscale',
        headers: { Authorization: 'Basic abc' },
      },
    ]);
    // The spinner goes because a result for the current address is there; the stub's file need not
    // exist.
    await resolve('file:///cache/Images/abc');
    expect(screen.queryByLabelText(LOADING_IMAGE_LABEL)).toBeNull();
    expect(screen.queryByLabelText(IMAGE_FAILED_LABEL)).toBeNull();
  });

  test('without the loader flag nothing shows while it loads', () => {
    const { show, requests } = setUp();
    show({ url: 'https://other.test/a.jpg', width: 10, showLoader: false });
    expect(screen.queryByLabelText(LOADING_IMAGE_LABEL)).toBeNull();
    // The host is not a brand host, so the address goes out unchanged, and an empty authorisation
    // means no headers at all, not an empty Authorization.
    expect(requests[0]).toEqual({ url: 'https://other.test/a.jpg', headers: undefined });
  });

  test('a failed load shows the error icon', async () => {
    const { show, reject } = setUp();
    show({ url: 'https://other.test/a.jpg', width: 10, showLoader: true });
    await reject();
    expect(screen.getByRole('image', { name: IMAGE_FAILED_LABEL })).toBeOnTheScreen();
    expect(screen.queryByLabelText(LOADING_IMAGE_LABEL)).toBeNull();
  });

  test('no address shows the error icon without asking the cache', () => {
    const { show, requests } = setUp();
    show({ url: null, width: 10, showLoader: true });
    expect(screen.getByRole('image', { name: IMAGE_FAILED_LABEL })).toBeOnTheScreen();
    // The effect returns early on an empty address, so the failure shows at once, without a
    // spinner before it.
    expect(requests).toHaveLength(0);
  });
});
