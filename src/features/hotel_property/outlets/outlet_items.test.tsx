/*
 * Renders the outlet items and the action row with recording services, presses their buttons and
 * compares what was recorded. Calls are kept as short strings such as a link, a launch or a push,
 * and pushed screens also with their values, so no real navigation is needed. The brand layout is
 * what a test gets by default; tests of the second group switch the shared configuration before
 * rendering. Sheets and dialogs are checked through the texts they put on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../../configs';
import type { HPropertyRestaurant, HPropertySpa } from '../../../models';

import { restaurant, spa, event } from '../test_support/outlet_records';
import {
  recordingServices,
  setUpViews,
  tearDownViews,
  withServices,
} from '../test_support/views_harness';
import { EventItem } from './event_item';
import { RestaurantItem } from './restaurant_item';
import { SpaGymItem } from './spa_gym_item';
import { ArdPropertyActionsWidget } from './property_actions';

beforeEach(setUpViews);
afterEach(tearDownViews);

/**
 * Each call makes a fresh recorder, so a test sees only the calls of its own render.
 */
function show(node: React.ReactNode) {
  const recorded = recordingServices();
  render(withServices(node, recorded.services));
  return recorded;
}

/**
 * Writes to the shared Config object, so the change outlasts this call. It has to run before show
 * for the first render to see it; both the edition and the environment are set, as layouts may ask
 * for either.
 */
const asArdGroup = () => {
  Config.editionCode = 'ARD';
  Config.env = 'ARDENTIS';
};

describe('menu of a restaurant (brand layout)', () => {
  // The third entry is the one call expected after the press, or null when a message has to appear
  // instead of any call.
  test.each<[string, Partial<HPropertyRestaurant>, string | null]>([
    [
      'the menu link wins over a PDF file and opens in the web view',
      {
        menuLink: 'https://menu.example',
        menuFileUrl: 'https://f.example/m.pdf',
        menuFileName: 'm.pdf',
      },
      'link https://menu.example webView',
    ],
    [
      'a PDF file opens the document viewer on the root',
      { menuFileUrl: 'https://f.example/m.pdf', menuFileName: 'm.pdf' },
      'push PDFViewScreen {"url":"https://f.example/m.pdf"}',
    ],
    // The comparison is case-sensitive.
    [
      'a file ending in ".PDF" is not taken for a PDF',
      { menuFileUrl: 'https://f.example/m.PDF', menuFileName: 'm.PDF' },
      null,
    ],
  ])('%s', (_name, changes, call) => {
    const { calls } = show(<RestaurantItem restaurant={restaurant(changes)} />);
    fireEvent.press(screen.getByRole('button', { name: 'See the menu' }));
    if (call === null) {
      // The refused file must leave no trace in the calls, and the user gets a dialog with both of
      // these texts.
      expect(calls).toEqual([]);
      expect(screen.getByText('Incompatible file format')).toBeOnTheScreen();
      expect(screen.getByText('Oops!')).toBeOnTheScreen();
    } else {
      expect(calls).toEqual([call]);
    }
  });

  test('without menu or reservation link there is no button', () => {
    show(<RestaurantItem restaurant={restaurant()} />);
    expect(screen.queryByRole('button', { name: 'See the menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Make a reservation' })).toBeNull();
  });
});

test('brand restaurant: info rows, opening rows, contact and reservation', () => {
  const { calls } = show(
    <RestaurantItem
      restaurant={restaurant({
        cuisineType: ['Nordic', 'Seafood'],
        dressCode: 'Smart casual',
        phone: '+45 33 00 11 00',
        email: 'eat @vesk.example',
        reservationLink: 'https://book.example/table',
        timesDinner: [{ day: 6, opened: true, start: '18:00:00', end: '22:00:00' }],
      })}
    />,
  );
  expect(screen.getByText('Nordic, Seafood')).toBeOnTheScreen();
  expect(screen.getByText('Smart casual')).toBeOnTheScreen();
  expect(screen.queryByText('Style')).toBeNull();
  // Day 6 is shown as Sunday, and the seconds of the stored times are dropped: 18:00:00 becomes
  // 18:00.
  expect(screen.getByText('Sun 18:00 - 22:00')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
  fireEvent.press(screen.getByRole('button', { name: 'Email' }));
  fireEvent.press(screen.getByRole('button', { name: 'Make a reservation' }));
  expect(screen.getByText('MAKE A RESERVATION')).toBeOnTheScreen();
  // The list is in the order of the presses above. Spaces are taken out of the phone number and
  // the e-mail address before launching, and the reservation link goes through the link handler
  // unchanged.
  expect(calls).toEqual([
    'launch tel:+4533001100',
    'launch mailto:eat@vesk.example',
    'link https://book.example/table',
  ]);
});

describe('second group: action row of a restaurant', () => {
  beforeEach(asArdGroup);
  // Builds n distinct addresses numbered from 0, so images(3) ends with 2.jpg.
  const images = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i}.jpg`);

  // The row depends on contact data or at least three images. A menu alone does not bring it up,
  // which the first case shows with two images and a menu link.
  test.each<[string, Partial<HPropertyRestaurant>, string[]]>([
    [
      'two images, no phone or e-mail: no row',
      { images: images(2), menuLink: 'https://m.example' },
      [],
    ],
    [
      'three images and a menu: menu and gallery',
      { images: images(3), menuLink: 'https://m.example' },
      ['Menu', 'Gallery'],
    ],
    ['a phone and two images: only the call', { images: images(2), phone: '1' }, ['Call us']],
  ])('%s', (_name, changes, labels) => {
    show(<RestaurantItem restaurant={restaurant(changes)} />);
    // Filtering this fixed list gives the labels in its own order, so the check covers which
    // buttons exist and not how they are placed on the screen.
    const shown = ['Call us', 'Email', 'Menu', 'Gallery'].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(shown).toEqual(labels);
  });

  test('the gallery opens on the root with the pictures from the first', () => {
    const { pushed } = show(<RestaurantItem restaurant={restaurant({ images: images(3) })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    // Plain addresses are turned into objects with a null description, and the list keeps its
    // order.
    expect(pushed).toEqual([
      {
        name: 'HotelImagesScreen',
        value: {
          imagesList: images(3).map((url) => ({ url, description: null })),
          initialIndex: 0,
        },
      },
    ]);
  });

  test('only a dress code fills one detail cell', () => {
    show(<RestaurantItem restaurant={restaurant({ dressCode: 'Formal' })} />);
    expect(screen.getByText('Formal')).toBeOnTheScreen();
    // The cell carries the value alone, unlike the labelled row of the brand layout.
    expect(screen.queryByText('Dress Code')).toBeNull();
  });

  test('culinary highlights: the frame link wins, then the description sheet, else nothing', () => {
    const { calls } = show(
      <RestaurantItem
        restaurant={restaurant({
          culinaryHighlights: [
            {
              title: 'Oysters',
              description: '<p>Fresh</p>',
              imageUrl: null,
              iFrameUrl: 'https://frame.example',
            },
            {
              title: 'Tasting menu',
              description: '<p>Seven courses.</p>',
              imageUrl: null,
              iFrameUrl: null,
            },
            { title: 'Bread', description: '', imageUrl: null, iFrameUrl: null },
          ],
        })}
      />,
    );
    // The highlight with neither link nor description goes first, while the record is still empty,
    // so any call it made would show at once.
    fireEvent.press(screen.getByRole('button', { name: 'Bread' }));
    expect(calls).toEqual([]);
    // Oysters has both a frame link and a description; a single recorded link proves that the link
    // is taken.
    fireEvent.press(screen.getByRole('button', { name: 'Oysters' }));
    expect(calls).toEqual(['link https://frame.example']);
    // Without a frame link the description is shown in a sheet, with its paragraph tags gone from
    // the text.
    fireEvent.press(screen.getByRole('button', { name: 'Tasting menu' }));
    expect(screen.getByText('Seven courses.')).toBeOnTheScreen();
  });
});

describe('spa treatments', () => {
  // The long description holds only spaces, which has to count as empty. That makes the short one
  // decisive in the tests below.
  const treatment = {
    name: 'Deep tissue',
    shortDescription: 'Sixty minutes',
    longDescription: '  ',
    imageUrl: null,
  };

  test('brand: short description as subtitle, the long one as details', () => {
    show(<SpaGymItem spa={spa({ treatments: [treatment] })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Deep tissue' }));
    // The name is expected twice: once on the tile and once as the title of the opened sheet.
    const sheet = screen.getAllByText('Deep tissue');
    expect(sheet.length).toBe(2);
    expect(screen.getByText('Sixty minutes')).toBeOnTheScreen();
  });

  test('second edition: the short description becomes the details', () => {
    asArdGroup();
    show(<SpaGymItem spa={spa({ treatments: [treatment] })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Deep tissue' }));
    expect(screen.getByText('Sixty minutes')).toBeOnTheScreen();
  });

  test('a treatment without any text opens nothing', () => {
    // A short description of one space is blank as well, so no text is left to show.
    show(<SpaGymItem spa={spa({ treatments: [{ ...treatment, shortDescription: ' ' }] })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Deep tissue' }));
    // Only the tile carries the name; a second match would mean that a sheet had opened.
    expect(screen.getAllByText('Deep tissue')).toHaveLength(1);
  });
});

// A given call to action is put in capitals, and without one a fixed label takes its place. Both
// cases lead to the same link, marked for the web view.
test.each<[string, Partial<HPropertySpa>, string]>([
  ['a call to action', { menuCta: 'Treatments', menuLink: 'https://m.example' }, 'TREATMENTS'],
  ['no call to action', { menuLink: 'https://m.example' }, 'SEE MENU'],
])('spa menu button with %s', (_name, changes, label) => {
  const { calls } = show(<SpaGymItem spa={spa({ cost: 'From 45 EUR', ...changes })} />);
  expect(screen.getByText('From 45 EUR')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(label));
  expect(calls).toEqual(['link https://m.example webView']);
});

test('an event: contact row and "Learn More" through the link handler', () => {
  const { calls } = show(
    <EventItem event={event({ email: 'events@vesk.example', url: 'https://events.example' })} />,
  );
  expect(screen.getByText('Harbour Ballroom')).toBeOnTheScreen();
  // The event is given an e-mail address but no phone number, so the call button must be missing.
  expect(screen.queryByRole('button', { name: 'Call us' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
  expect(screen.getByText('LEARN MORE')).toBeOnTheScreen();
  expect(calls).toEqual(['link https://events.example']);
});

// Renders the action row by itself, without a spa item around it. The menu handler does nothing,
// because its presence is enough for the Menu button to appear.
test('second-edition spa actions launch phone and mail without spaces', () => {
  const { calls } = show(
    <ArdPropertyActionsWidget
      email="spa @vesk.example"
      phone="+45 70 00"
      onMenu={() => undefined}
    />,
  );
  expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
  fireEvent.press(screen.getByRole('button', { name: 'Email' }));
  expect(calls).toEqual(['launch tel:+457000', 'launch mailto:spa@vesk.example']);
});
