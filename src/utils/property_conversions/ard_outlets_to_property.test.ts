import type { ApiImage } from '../../models';
import type {
  ArdRestaurant,
  CulinaryHighlight,
  ArdSpaGymDetails,
  ArdSpaTreatment,
} from '../../ard_models';

import { ArdRestaurantX, ArdSpaOptionX } from './ard_outlets_to_property';
import { menuViewerLink } from './menu_viewer';

const VIEWER = 'https://menus.test';
const image = (url: string | null): ApiImage => ({ url, description: null });
const times = [{ day: 0, opened: true, start: '08:00:00', end: '10:00:00' }];

const treatment = (name: string, priority: number): ArdSpaTreatment => ({
  priority,
  pathString: '/1/2/',
  name,
  shortDescription: `${name} short`,
  longDescription: `<p>${name}</p>`,
  image: image(`https://cms.test/${name}.jpg`),
});

function spa(overrides: Partial<ArdSpaGymDetails> = {}): ArdSpaGymDetails {
  return {
    priority: 1,
    name: 'Aqua Spa',
    descriptionText: 'Calm',
    images: [image('https://cms.test/a.jpg'), image(null)],
    treatmentsCarouselTitle: 'Treatments',
    detailedDescription: '<p>Long</p>',
    phone: '+351 1',
    email: 'spa@ard.test',
    menumodoCode: 'SPA42',
    openingHours: times,
    cost: 'From 40 EUR',
    reserveUrl: 'https://ard.test/spa/reserve',
    treatments: [treatment('b', 2), treatment('a', 1)],
    pathString: '/1/2/',
    treatmentsCarouselDescription: '',
    detailedTitle: '',
    ...overrides,
  };
}

const card = (name: string, url: string | null, priority: number): CulinaryHighlight => ({
  name,
  description: `${name} text`,
  image: image(url),
  priority,
  url: '',
});

function restaurant(overrides: Partial<ArdRestaurant> = {}): ArdRestaurant {
  return {
    priority: 1,
    descriptionText: '<p>Sea food</p>',
    email: 'eat@ard.test',
    phone: '+351 2',
    name: 'Mar',
    images: [image('https://cms.test/r.jpg')],
    timesBreakfast: times,
    timesBrunch: [],
    timesLunch: [],
    timesDinner: times,
    timesBar: [],
    timesAllday: [],
    dressCode: 'Smart',
    cuisineType: ['Portuguese'],
    restaurantStyle: 'Bistro',
    capacity: '80',
    menumodoCode: '',
    culinaryHighlights: [card('late', null, 3), card('', null, 1), card('', 'https://i/x.jpg', 2)],
    reserveUrl: 'https://ard.test/reserve',
    ...overrides,
  };
}

describe('ArdSpaOptionX.toHPropertySpa', () => {
  test('a second-edition spa becomes the page spa with a viewer menu link', () => {
    const source = spa();
    expect(ArdSpaOptionX.toHPropertySpa(source, VIEWER)).toEqual({
      description: 'Calm',
      email: 'spa@ard.test',
      phone: '+351 1',
      name: 'Aqua Spa',
      images: ['https://cms.test/a.jpg', null],
      openingTimes: times,
      cost: 'From 40 EUR',
      treatmentsTitle: 'Treatments',
      treatments: ['a', 'b'].map((name) => ({
        name,
        shortDescription: `${name} short`,
        longDescription: `<p>${name}</p>`,
        imageUrl: `https://cms.test/${name}.jpg`,
      })),
      bookingUrl: 'https://ard.test/spa/reserve',
      menuLink: `${VIEWER}/app.php/viewer/client_outlet/SPA42?lang=en&tags=b&designID=arven`,
      menuFileUrl: '',
      menuFileName: '',
      menuCta: 'See menu',
      detailedDescription: '<p>Long</p>',
    });
    expect(source.treatments.map((t) => t.name)).toEqual(['b', 'a']);
  });

  test('a spa without menu code has no menu link', () => {
    expect(ArdSpaOptionX.toHPropertySpa(spa({ menumodoCode: '' }), VIEWER).menuLink).toBe('');
  });
});

describe('ArdRestaurantX.toHPropertyRestaurant', () => {
  test('a second-edition restaurant becomes the page restaurant', () => {
    const page = ArdRestaurantX.toHPropertyRestaurant(restaurant(), VIEWER);
    expect(page).toMatchObject({
      descriptionHtml: '<p>Sea food</p>',
      images: ['https://cms.test/r.jpg'],
      timesBreakfast: times,
      timesDinner: times,
      timesAllday: [],
      cuisineType: ['Portuguese'],
      reservationLink: 'https://ard.test/reserve',
      menuLink: '',
      menuFileUrl: '',
      menuCTA: 'See menu',
    });
    // The card with neither name nor image is dropped; the rest follow their priority.
    expect(page.culinaryHighlights).toEqual([
      { title: '', description: ' text', imageUrl: 'https://i/x.jpg', iFrameUrl: '' },
      { title: 'late', description: 'late text', imageUrl: null, iFrameUrl: '' },
    ]);
  });

  test('a menu code gives the viewer link', () => {
    const page = ArdRestaurantX.toHPropertyRestaurant(restaurant({ menumodoCode: 'M1' }), VIEWER);
    expect(page.menuLink).toBe(
      `${VIEWER}/app.php/viewer/client_outlet/M1?lang=en&tags=b&designID=arven`,
    );
  });
});

describe('menuViewerLink', () => {
  test.each([
    ['', ''],
    [
      'MENU-1',
      'https://menus.test/app.php/viewer/client_outlet/MENU-1?lang=en&tags=b&designID=arven',
    ],
    [
      '../admin?x=1',
      'https://menus.test/app.php/viewer/client_outlet/..%2Fadmin%3Fx%3D1?lang=en&tags=b&designID=arven',
    ],
  ])('menu code %j gives %j', (code, link) => {
    expect(menuViewerLink(code, 'https://menus.test')).toBe(link);
  });
});
