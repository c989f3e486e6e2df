/*
 * Checks when the details header shades its picture: with an address there is one gradient with
 * the brand's values, and without one only the placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ConfigColors, ScreenUtil } from '../../configs';
import { ImageServicesProvider } from '../shared';
import type { ImageServices } from '../shared';

import { ExploreDetailedViewHeader } from './explore_detailed_view_header';

/**
 * getSingleFile never settles, so a picture asked for through it stays pending and no late result
 * changes the tree during a check.
 */
const services: ImageServices = {
  imageService: { prepareUrl: (url) => url ?? '' },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  authorizationFor: () => '',
};

function show(imageUrl: string) {
  render(
    <ImageServicesProvider value={services}>
      <ExploreDetailedViewHeader imageUrl={imageUrl} fullWidth onClose={() => undefined} />
    </ImageServicesProvider>,
  );
}

/**
 * The queryAll form gives an empty list when nothing matches, where a getAll would throw; the test
 * without a picture needs that.
 */
const shades = () => screen.UNSAFE_queryAllByType(LinearGradient);

// The header scales its sizes through ScreenUtil, so a screen size has to be set before it
// renders.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('ExploreDetailedViewHeader', () => {
  // The close cross is white: over a light picture it would not be seen without the shade.
  test("a picture lies under the brand's image shade, from the top down", () => {
    show('https://images.test/offer.jpg');
    const { colors, locations, start, end } = ConfigColors.imageGradient;
    // Matching the whole list also proves that there is no second gradient.
    expect(shades().map((shade) => shade.props)).toEqual([
      expect.objectContaining({ colors, locations, start, end }),
    ]);
  });

  test('without a picture, the brand placeholder and no shade', () => {
    show('');
    expect(shades()).toEqual([]);
    expect(screen.getByTestId('brand-logo', { includeHiddenElements: true })).toBeTruthy();
  });
});
