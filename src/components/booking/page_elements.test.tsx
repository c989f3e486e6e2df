/*
 * Tests two elements of the booking pages through what they show and speak: the title line for
 * dates and guests, and the add-on card. Both are rendered with small inline builders in place of
 * real date texts and pictures, so the tests can see exactly what the elements pass to them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenUtil } from '../../configs';
import type { HotelAddonItem } from '../../models';

import { AddonCard } from './addon_card';
import { GuestsTitle, capitalizedWords } from './guests_title';

/**
 * The least an add-on needs to fill the card: a name, one picture and a detail. Tests that need
 * less override fields on a copy, so this object stays the same for all of them.
 */
const ITEM: HotelAddonItem = {
  name: 'Harbour Grill',
  description: null,
  images: [{ url: 'https://img.example/grill.jpg', description: null }],
  attachmentLinks: null,
  address: null,
  phone: null,
  hoursTitle: null,
  hours: null,
  externalLink: null,
  reservationLink: null,
  digitalMenuLink: null,
  optionalDetail: 'Nordic seafood',
};

// The screen metrics are shared by the whole module, so they are set before each test and reset
// after it.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('GuestsTitle', () => {
  test.each([
    ['2 ADULTS, 1 ROOM', '2 Adults, 1 Room'],
    ['10 may 2030 - 12 MAY 2030 | 1 ADULT', '10 May 2030 - 12 May 2030 | 1 Adult'],
    ['', ''],
  ])('capitalised, %p reads %p', (text, shown) => {
    // Besides raising first letters this needs the rest lowered: "ADULTS," becomes "Adults,". A
    // part without letters, such as "|" or "10", passes through, and an empty text stays empty.
    expect(capitalizedWords(text)).toBe(shown);
  });

  test('builds its text from the three patterns and speaks its label', () => {
    const seen: string[][] = [];
    render(
      <GuestsTitle
        color="#000000"
        capitalizeWords
        formats={['d MMM yyyy', 'd MMM', 'd']}
        visible
        semanticsLabel="Your dates"
        textBuilder={(...patterns) => {
          // Rest parameters record every argument, so a missing, extra or reordered pattern would
          // fail the comparison below.
          seen.push(patterns);
          return '2 ADULTS, 1 ROOM';
        }}
      />,
    );
    expect(seen).toEqual([['d MMM yyyy', 'd MMM', 'd']]);
    // Found by its label but checked by its text, which proves that the spoken and the drawn
    // wording are separate.
    expect(screen.getByLabelText('Your dates')).toHaveTextContent('2 Adults, 1 Room');
  });

  test('shows nothing while not visible', () => {
    render(
      <GuestsTitle
        color="#000000"
        formats={['a', 'b', 'c']}
        visible={false}
        semanticsLabel="Your dates"
        textBuilder={() => 'never'}
      />,
    );
    expect(screen.queryByText('never')).toBeNull();
  });
});

describe('AddonCard', () => {
  // Writes the address out as text, so a query can tell which picture the card asked for.
  const picture = (url: string) => <Text>{`picture ${url}`}</Text>;

  test('shows the first picture, name, detail and "Read more"; a tap hands over the item', () => {
    const tapped: HotelAddonItem[] = [];
    render(<AddonCard item={ITEM} onTap={(i) => tapped.push(i)} imageBuilder={picture} />);
    expect(screen.getByText('picture https://img.example/grill.jpg')).toBeOnTheScreen();
    expect(screen.getByText('Nordic seafood')).toBeOnTheScreen();
    // The button's name joins name, detail and "Read more" with full stops, so a screen reader
    // gets the card as one item.
    fireEvent.press(
      screen.getByRole('button', { name: 'Harbour Grill. Nordic seafood. Read more' }),
    );
    expect(tapped).toEqual([ITEM]);
  });

  test('an item without images starts with its name', () => {
    render(
      <AddonCard
        item={{ ...ITEM, images: [], optionalDetail: null }}
        onTap={() => undefined}
        imageBuilder={picture}
      />,
    );
    // Neither the picture's frame nor its content may remain; checking the builder's text alone
    // would miss an empty frame.
    expect(screen.queryByTestId('addon_card.picture')).toBeNull();
    expect(screen.queryByText(/^picture/)).toBeNull();
    expect(screen.getByText('Harbour Grill')).toBeOnTheScreen();
    expect(screen.queryByText('Nordic seafood')).toBeNull();
  });
});
