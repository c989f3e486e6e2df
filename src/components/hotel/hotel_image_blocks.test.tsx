/*
 * Renders the three hotel picture blocks with the native test renderer and checks their texts,
 * styles, spoken labels and taps. Image builders and launchers are mocks, so the tests observe the
 * addresses and calls that leave a block. The screen size and the brand colours are state shared
 * through `ScreenUtil` and `ConfigColors`: the size is set before each test and both are reset
 * after it, and the expected numbers hold for that size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { BLACK, BrandConfig, ConfigColors, ScreenUtil } from '../../configs';
import type { Hotel } from '../../models';
import { fakeAddress, fakeHotel } from '../../models/test_support/hotel';

import { HotelImageAndTitle } from './hotel_image_and_title';
import { HotelImageNameLocation } from './hotel_image_name_location';
import { HotelInfoAndImage } from './hotel_info_and_image';

/**
 * Without this option the queries pass over the picture strip, which is hidden from screen
 * readers.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Components pass nested style arrays. Flattening merges them with later entries winning, as on
 * screen, so one plain object can be compared.
 */
const styleOf = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(node.props.style);

/**
 * Shows the address it receives as text, so a test can see which picture was asked for without
 * loading one.
 */
const picture = (address: string) => <Text>{`picture ${address}`}</Text>;

/**
 * The header block shows city and country from this, the info block the street as well.
 */
const berlin = fakeAddress({ street: 'Unter den Linden 1', city: 'Berlin', country: 'Germany' });
const images = [{ url: 'https://img.test/front.jpg', description: null }];

// At this size the scaled heights equal their design units, so 196, 200 and 150 can be expected as
// written. The width enters other results: 375 - 48 = 327 and 375 - 205 = 170.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
// Both objects outlive a single test, so a size or brand table left in place would leak into the
// next one.
afterEach(() => {
  ScreenUtil.resetForTests();
  ConfigColors.resetForTests();
});

describe('HotelImageAndTitle', () => {
  // `titleBottom` has two jobs: a number is the title's expected distance from the bottom, while
  // null means that no title may be drawn.
  test.each([
    {
      name: 'a result card: picture, shade, title above the subtitle',
      props: { imageUrl: 'https://img.test/a.jpg', title: 'Hotel Am Park', subtitle: 'Berlin' },
      picture: true,
      shade: true,
      titleBottom: 28,
    },
    {
      name: 'no subtitle: the title alone at the bottom',
      props: { imageUrl: 'https://img.test/a.jpg', title: 'Hotel Am Park', subtitle: '' },
      picture: true,
      shade: true,
      titleBottom: 10,
    },
    {
      name: 'no image address: only the shaded band and the texts',
      props: { imageUrl: '', title: 'Hotel Am Park', subtitle: 'Berlin' },
      picture: false,
      shade: true,
      titleBottom: 28,
    },
    {
      name: 'a room card: the picture on a clear band, no texts',
      props: { imageUrl: 'https://img.test/a.jpg', title: '', subtitle: '' },
      picture: true,
      shade: false,
      titleBottom: null,
    },
  ])('$name', ({ props, picture: hasPicture, shade, titleBottom }) => {
    // Takes the height as well as the address, since this block, unlike the other two, passes
    // both.
    const builder = jest.fn((address: string, h: number) => <Text>{`${address} at ${h}`}</Text>);
    render(<HotelImageAndTitle {...props} imageBuilder={builder} />);

    // An empty address must skip the builder altogether rather than call it with an empty string.
    if (hasPicture) expect(builder).toHaveBeenCalledWith(props.imageUrl, 196);
    else expect(builder).not.toHaveBeenCalled();
    // Comparing presence with the flag covers both directions, a shade that is lacking and one
    // that should not be there.
    expect(screen.queryByTestId('hotel_image_and_title.shade', hidden) !== null).toBe(shade);
    if (titleBottom === null) {
      expect(screen.queryByText('Hotel Am Park', hidden)).toBeNull();
    } else {
      const title = screen.getByText('Hotel Am Park', hidden);
      expect(styleOf(title)).toMatchObject({ bottom: titleBottom, color: '#ffffff' });
    }
    // The subtitle holds the lowest line at 10, which is why the title moves up to 28 in the same
    // rows.
    if (props.subtitle !== '') {
      expect(styleOf(screen.getByText('Berlin', hidden))).toMatchObject({ bottom: 10 });
    }
  });

  test('the shade deepens from the top fifth to the bottom, 0.3 then 0.6 black', () => {
    render(<HotelImageAndTitle imageUrl="" title="Hotel" subtitle="" imageBuilder={picture} />);
    // Reads the props given to the gradient component itself, before its own rendering can convert
    // them for the native view.
    const { colors, locations } = screen.UNSAFE_getByType(LinearGradient).props;
    // The last two hex digits are the opacity: 0.3 × 255 = 76.5, rounded to 77, is 4d, and 0.6 ×
    // 255 = 153 is 99.
    expect(colors).toEqual(['#00000000', '#00000000', '#0000004d', '#00000099']);
    expect(locations).toEqual([0, 0.2, 0.8, 1]);
  });

  test('a long title keeps to two lines within the screen less 48', () => {
    render(
      <HotelImageAndTitle
        imageUrl=""
        title="A very long name"
        subtitle=""
        imageBuilder={picture}
      />,
    );
    const title = screen.getByText('A very long name', hidden);
    expect(title.props.numberOfLines).toBe(2);
    expect(styleOf(title)).toMatchObject({ maxWidth: 327 });
  });

  test('the strip is silent for screen readers; the card speaks for it', () => {
    render(
      <HotelImageAndTitle imageUrl="" title="Hotel" subtitle="Berlin" imageBuilder={picture} />,
    );
    // The pair belongs together: the default query must miss the title and the second must find
    // it, so the null can't come from a title that was not rendered.
    expect(screen.queryByText('Hotel')).toBeNull();
    expect(screen.getByText('Hotel', hidden)).toBeTruthy();
  });
});

describe('HotelImageNameLocation', () => {
  test('a hotel with pictures: its first picture under the shade, name and city over it', () => {
    const builder = jest.fn(picture);
    const hotel = fakeHotel({ name: 'Hotel Am Park', images, address: berlin });
    render(<HotelImageNameLocation hotel={hotel} shadeStrength={0.12} imageBuilder={builder} />);

    // This block's builder gets the address alone, with no height.
    expect(builder).toHaveBeenCalledWith('https://img.test/front.jpg');
    const layer = screen.getByTestId('explore_background_gradient.layer', hidden);
    // The strength becomes the opacity of a black layer: 0.12 × 255 = 30.6, rounded to 31, is 1f.
    expect(styleOf(layer)).toMatchObject({ backgroundColor: '#0000001f' });
    expect(screen.getByText('Hotel Am Park')).toBeOnTheScreen();
    expect(screen.getByText('Berlin, Germany')).toBeOnTheScreen();
    // Name and location are joined into one label on the accessible container, so they are
    // announced together.
    expect(screen.getByLabelText('Hotel Am Park, Berlin, Germany')).toBeOnTheScreen();
  });

  // A null list and an empty one must end the same way. Builder and gradient sit in one branch of
  // the component, so both have to stay away.
  test.each([
    ['no pictures', fakeHotel({ name: 'Hotel Am Park', images: null, address: berlin })],
    ['an empty picture list', fakeHotel({ name: 'Hotel Am Park', images: [], address: berlin })],
  ])('a hotel with %s: name and city on the plain background, no shade', (_, hotel) => {
    const builder = jest.fn(picture);
    render(<HotelImageNameLocation hotel={hotel} shadeStrength={0.3} imageBuilder={builder} />);
    expect(builder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('explore_background_gradient', hidden)).toBeNull();
    expect(screen.getByText('Hotel Am Park')).toBeOnTheScreen();
    expect(screen.getByText('Berlin, Germany')).toBeOnTheScreen();
  });

  test('a hotel without an address: the name alone', () => {
    render(
      <HotelImageNameLocation
        hotel={fakeHotel({ name: 'Hotel Am Park', address: null })}
        shadeStrength={0.12}
        imageBuilder={picture}
      />,
    );
    // The exact label also shows that no comma trails the name when the location is empty.
    expect(screen.getByLabelText('Hotel Am Park')).toBeOnTheScreen();
  });

  // Given corners replace the default as a whole instead of merging with it: with just the bottom
  // two passed, the top ones fall to 0, not 6.
  test.each([
    [
      'by default full width, 200 high, the top corners rounded 6',
      {},
      { height: 200, borderTopLeftRadius: 6, borderTopRightRadius: 6, borderBottomLeftRadius: 0 },
    ],
    [
      "filling its parent, with the caller's corners",
      { fillParent: true, borderRadius: { bottomLeft: 8, bottomRight: 8 } },
      { flex: 1, borderTopLeftRadius: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    ],
  ])('%s, its content clipped', (_, props, frame) => {
    render(
      <HotelImageNameLocation
        hotel={fakeHotel()}
        shadeStrength={0.12}
        imageBuilder={picture}
        {...props}
      />,
    );
    const box = styleOf(screen.getByTestId('hotel_image_name_location'));
    expect(box).toMatchObject({ ...frame, overflow: 'hidden' });
    // `toMatchObject` ignores extra keys, so the absence of a fixed height beside `flex: 1` needs
    // its own check.
    if ('fillParent' in props) expect(box.height).toBeUndefined();
  });
});

describe('HotelInfoAndImage', () => {
  // Returns the mocks so that each test can inspect what left the block. Both launcher methods
  // succeed unless a test overrides them.
  function renderBlock(hotel: Hotel, confirmationNumber?: string | null) {
    const onLocationTap = jest.fn();
    const launcher = { canLaunch: jest.fn(async () => true), launch: jest.fn(async () => true) };
    const builder = jest.fn(picture);
    render(
      <HotelInfoAndImage
        hotel={hotel}
        confirmationNumber={confirmationNumber}
        imageBuilder={builder}
        onLocationTap={onLocationTap}
        launcher={launcher}
      />,
    );
    return { onLocationTap, launcher, builder };
  }

  // Zero is a valid latitude, so the block has to compare with null. A truthiness check would turn
  // the second row's one tap into none.
  test.each([
    ['both coordinates', 1, 52.5, 13.4],
    ['a latitude of 0 (still a coordinate)', 1, 0, 13.4],
    ['no longitude', 0, 52.5, null],
    ['no latitude', 0, null, 13.4],
    ['no coordinates', 0, null, null],
  ])(
    'the underlined address of a hotel with %s: %i tap(s) reach the map',
    (_, taps, latitude, longitude) => {
      const hotel = fakeHotel({ address: berlin, latitude, longitude });
      const { onLocationTap } = renderBlock(hotel);
      // The address is a button in all five rows. Without both coordinates the press is simply not
      // passed on.
      const line = screen.getByRole('button', {
        name: 'Unter den Linden 1, Berlin, Germany',
      });
      expect(line).toHaveProp(
        'accessibilityHint',
        'Hotel address: Unter den Linden 1, Berlin, Germany',
      );
      expect(screen.getByText('Unter den Linden 1, Berlin, Germany')).toHaveStyle({
        textDecorationLine: 'underline',
      });
      fireEvent.press(line);
      expect(onLocationTap).toHaveBeenCalledTimes(taps);
      if (taps > 0) expect(onLocationTap).toHaveBeenCalledWith(hotel);
    },
  );

  test('a tap on the phone dials it', () => {
    const { launcher } = renderBlock(fakeHotel({ phone: '+49 30 1234 56' }));
    expect(screen.getByText('Tel: +49 30 1234 56')).toBeOnTheScreen();
    const phone = screen.getByRole('button', { name: 'Tel: +49 30 1234 56' });
    expect(phone).toHaveProp('accessibilityHint', 'Hotel phone: +49 30 1234 56');
    fireEvent.press(phone);
    // The number is shown with its spaces but dialled without them, and the leading plus survives.
    // The check follows the press directly, so `launch` must be reached without waiting on a
    // promise first.
    expect(launcher.launch).toHaveBeenCalledWith('tel:+4930123456');
  });

  test('a dialler that fails leaves the block as it was', async () => {
    const { launcher } = renderBlock(fakeHotel({ phone: '030 1' }));
    // Rejects the next call alone; later calls would succeed again.
    launcher.launch.mockRejectedValueOnce(new Error('no dialler'));
    fireEvent.press(screen.getByRole('button', { name: 'Tel: 030 1' }));
    // Gives the rejected promise time to reach the block's catch handler inside `act`, before the
    // assertions run.
    await act(async () => {
      await Promise.resolve();
    });
    expect(launcher.launch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tel: 030 1')).toBeOnTheScreen();
  });

  // The anchored patterns match a phone line whatever follows the prefix, so even a bare "Tel: "
  // would fail the test.
  test.each([
    ['no phone', null],
    ['an empty phone', ''],
  ])('a hotel with %s shows no phone line', (_, phone) => {
    renderBlock(fakeHotel({ phone }));
    expect(screen.queryByText(/^Tel:/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Tel:/ })).toBeNull();
  });

  // Here the builder is called even without images and gets an empty string, unlike the picture
  // strip, which skips the call.
  test.each([
    ['no images: the empty address', null, ''],
    [
      'images: the first one',
      [...images, { url: 'https://img.test/b.jpg', description: null }],
      images[0].url,
    ],
  ])('asks the image builder, for a hotel with %s', (_, hotelImages, address) => {
    const { builder } = renderBlock(fakeHotel({ images: hotelImages }));
    expect(builder).toHaveBeenCalledWith(address);
    const box = styleOf(screen.getByTestId('hotel_info_and_image.picture'));
    expect(box).toMatchObject({ height: 150 });
    // 375 / 2.4 is about 156.25. The comparison is approximate because the width is a
    // floating-point quotient.
    expect(box.width).toBeCloseTo(375 / 2.4);
  });

  test('the confirmation number is read out character by character', () => {
    renderBlock(fakeHotel(), 'AB12');
    const line = screen.getByText('Confirmation number: AB12');
    // Each character is followed by a dot and a space, the last one included, hence the space at
    // the end of the label.
    expect(line.props.accessibilityLabel).toBe('Confirmation number: A. B. 1. 2. ');
    expect(styleOf(line)).toMatchObject({ maxWidth: 170 });
  });

  // Undefined, null and an empty string all count as no number.
  test.each([undefined, null, ''])('no confirmation line for %p', (number) => {
    renderBlock(fakeHotel(), number);
    expect(screen.queryByText(/Confirmation number/)).toBeNull();
  });

  test("the name is in the current brand's main colour and follows a brand switch", () => {
    // Colours are written with the opacity byte first: 0xff8a2be2 is opaque and appears in styles
    // as #8a2be2.
    const brand = (main: number) => BrandConfig.create('logo.png', main, main);
    // The table must exist before the block renders, because the styles read the current brand
    // when they are built. No brand is picked here, and the first colours expected are those of
    // AA.
    ConfigColors.init({
      bottomBarSelectedColor: BLACK,
      brandColor: BLACK,
      brandConfig: new Map([
        ['AA', brand(0xff8a2be2)],
        ['BB', brand(0xff2e8b57)],
      ]),
      buttonTextColor: BLACK,
      outlinedButtonColor: BLACK,
      outlinedButtonColorDark: BLACK,
      primaryColor: BLACK,
      secondaryContainerColorDark: BLACK,
      textColor: BLACK,
    });
    renderBlock(fakeHotel({ name: 'Hotel Am Park', phone: '030 1' }));
    expect(screen.getByText('Hotel Am Park')).toHaveStyle({ color: '#8a2be2' });
    expect(screen.getByText('Tel: 030 1')).toHaveStyle({ color: '#8a2be2' });

    // The test does not render again itself: the switch alone has to make the mounted block
    // rebuild its styles, and `act` lets that update finish.
    act(() => ConfigColors.setCurrentBrand('BB'));
    expect(screen.getByText('Hotel Am Park')).toHaveStyle({ color: '#2e8b57' });
  });
});
