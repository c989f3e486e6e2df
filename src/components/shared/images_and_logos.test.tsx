/*
 * Checks the sizes, tint and fallbacks of icons, brand logos and the card's picture area, mostly
 * by reading the props of what was drawn. Icons are found by their asset path as test ID, with
 * hidden elements included because they are kept from screen readers. Screen scaling and `Config`
 * are global, so they are set before a render and reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { spokenStops } from '../../../jest/spoken';
import { AssetConfig, AssetsConfig, Config, ScreenUtil } from '../../configs';

import { BRAND_LOGO_SVG, BrandLogoPlaceholder, CommonBrandLogo } from './brand_logos';
import { CardImageAndBrandLogo } from './card_pieces';
import { CommonIcon } from './common_icon';
import { iconAsset, iconAssetNames } from './icon_assets';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
// Tests below replace the edition and the category pictures on `Config`; without the reset those
// values would carry over into the next test.
afterEach(() => {
  ScreenUtil.resetForTests();
  Config.resetForTests();
});

describe('CommonIcon', () => {
  test('draws the named icon at its scaled width in the tint', () => {
    render(<CommonIcon asset="assets/images/vt2/alert.svg" width={16.9} color="red" />);
    const icon = screen.getByTestId('assets/images/vt2/alert.svg', { includeHiddenElements: true });
    // 16.9 is drawn as 16: the fraction is cut off, not rounded up to 17. The height follows from
    // the square shape.
    expect(icon.props).toMatchObject({ width: 16, height: 16, color: 'red' });
  });

  // A logo in a header sized around it: it keeps its shape and never takes more than its room.
  test.each([
    ['a square icon within its room', 'assets/images/vt2/alert.svg', 40, 100, 40, 40],
    ['a square icon taller than its room', 'assets/images/vt2/alert.svg', 176, 89, 89, 89],
    ['a wide logo taller than its room', BRAND_LOGO_SVG, 120, 20, 60, 20],
    ['no room at all', 'assets/images/vt2/alert.svg', 40, -5, 0, 0],
  ])('%s', (_name, asset, width, maxHeight, drawnWidth, drawnHeight) => {
    // The logo's ratio is 40 / 120, so 120 wide would be 40 high. With room for 20, the height
    // becomes 20 and the width 20 × 3 = 60. A negative room counts as 0, so no negative size
    // reaches the drawing.
    render(<CommonIcon asset={asset} width={width} maxHeight={maxHeight} />);
    const icon = screen.getByTestId(asset, { includeHiddenElements: true });
    expect(icon.props).toMatchObject({ width: drawnWidth, height: drawnHeight });
  });

  test('the loader frames and the icons the rows name are all in the table', () => {
    const named = [0, 1, 2, 3, 4].map((i) => `assets/images/loader/loading_image_${i}.svg`);
    named.push('assets/images/vt2/alert.svg', 'assets/images/vt2/calendar.svg');
    named.push('assets/images/vt2/clock.svg', 'assets/images/vt2/location.svg');
    named.push('assets/images/vt2/map.svg', BRAND_LOGO_SVG);
    // Every name listed is a bundled file, so the test need not wait for the drawings to load. The
    // containing match leaves room for further icons.
    expect(iconAssetNames()).toEqual(expect.arrayContaining(named));
    expect(iconAsset('assets/images/vt2/none.svg')).toBeNull();
  });
});

// Icons and the logo sit beside the text that says what they mean: a reader passes them by.
test.each([
  ['an icon', <CommonIcon key="i" asset="assets/images/vt2/alert.svg" width={16} />],
  ['the brand logo', <CommonBrandLogo key="l" />],
])('%s is not read', (_name, element) => {
  render(element);
  expect(spokenStops(screen.root)).toEqual([]);
});

describe('BrandLogoPlaceholder', () => {
  test('a name no configured category has: the tinted brand logo', () => {
    Config.assetsConfig = AssetsConfig.of([
      AssetConfig.create('All offers', 'assets/images/all_offers.jpg'),
    ]);
    // The names differ from the configured category, so the lookup misses and the logo stands in.
    render(<BrandLogoPlaceholder name="Unknown" />);
    expect(screen.getByTestId('brand-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-image')).toBeNull();
  });

  test("a configured category's name: its picture", () => {
    Config.assetsConfig = AssetsConfig.of([
      AssetConfig.create('All offers', 'assets/images/all_offers.jpg'),
    ]);
    render(<BrandLogoPlaceholder name="All offers" />);
    expect(screen.getByTestId('category-image')).toBeOnTheScreen();
  });
});

test.each([
  ['ARD', BRAND_LOGO_SVG],
  ['VESK', 'assets/images/brand_logo.png'],
])('CommonBrandLogo in edition %s shows %s', (edition, asset) => {
  // Set before the render, since the edition decides which asset is drawn: an SVG for one, a PNG
  // for the other.
  Config.editionCode = edition;
  render(<CommonBrandLogo />);
  expect(screen.getByTestId(asset, { includeHiddenElements: true })).toBeTruthy();
});

describe('CardImageAndBrandLogo', () => {
  test('an empty address without a placeholder: only the gradient box of the height', () => {
    const imageBuilder = jest.fn(() => <View testID="picture" />);
    const view = render(
      <CardImageAndBrandLogo imageUrl="" imageHeight={180} imageBuilder={imageBuilder} />,
    );
    // The builder must not be called with an empty address, as it would then have a picture to
    // load from nowhere.
    expect(imageBuilder).not.toHaveBeenCalled();
    expect(view.toJSON()).toHaveStyle({ height: 180 });
  });

  test('an address goes to the image builder with the height', () => {
    const imageBuilder = jest.fn(() => <View testID="picture" />);
    render(<CardImageAndBrandLogo imageUrl="https://img.test/a.jpg" imageBuilder={imageBuilder} />);
    // No `imageHeight` is passed here, so 214 is the height the card uses by default.
    expect(imageBuilder).toHaveBeenCalledWith('https://img.test/a.jpg', 214);
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).toBeTruthy();
  });
});
