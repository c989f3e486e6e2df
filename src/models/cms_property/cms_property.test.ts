/*
 * Tests the content-service readers and the conversions that turn their records into the page's
 * own. Nodes come from two JSON fixtures or are written inline, and variants are made by spreading
 * a fixture and replacing single keys, so the shared fixture object is never changed. Defaults,
 * base-prefixed addresses and the failures that must surface as RecordReadError are all pinned
 * here.
 */
import { RecordReadError } from '../../core/json';
import {
  brandEventToHotelEvent,
  brandPromotionToHPropertyPromotion,
  brandRestaurantToHPropertyRestaurant,
} from '../property/cms_conversions';
import { HPropertyRestaurant } from '../property/hospitality';
import restaurantNode from './__fixtures__/restaurant_node.json';
import spaNode from './__fixtures__/spa_node.json';
import { BrandOpeningTimes } from './brand_opening_times';
import {
  BpOutletLanding,
  BrandPropertyEvent,
  BrandPropertyPromotion,
} from './brand_property_event';
import { BrandPropertyRestaurant } from './brand_property_restaurant';
import { BrandPropertySpaGym } from './brand_property_spa_gym';

/**
 * Has no trailing slash, because the paths joined to it start with one.
 */
const BASE = 'https://cms.example.test';

describe('BrandPropertyRestaurant', () => {
  // Read once while the suite is being collected and shared by the tests below; if this read
  // throws, the file fails before a test runs.
  const restaurant = BrandPropertyRestaurant.fromJson(restaurantNode, BASE);

  it('reads the node with base-prefixed addresses and defaults', () => {
    // The file name is present while its address is null, which shows that the two are read
    // independently.
    expect(restaurant).toMatchObject({
      parentLocationId: 4410,
      priority: 10,
      description: '<p>Nordic seafood.</p>',
      image: { url: 'https://cms.example.test/var/site/kanal.jpg', description: null },
      timesBrunch: [],
      reservationUrl: 'https://vesk.example.test/kanal/book',
      menuLinkUrl: null,
      menuFileUrl: null,
      menuFileName: 'kanal-menu.pdf',
      menuCta: null,
    });
    // a missing "day" is Monday
    expect(restaurant.timesDinner[0].day).toBe(0);
  });

  // Each row breaks one rule only. A key set to undefined counts as missing, and the row with
  // priority 1.5 supplies a valid parentLocationId so that the fraction alone can cause the
  // failure.
  it.each([
    ['missing email', { ...restaurantNode, email: undefined }],
    ['missing _location', { ...restaurantNode, _location: undefined }],
    ['a real priority', { ...restaurantNode, _location: { priority: 1.5, parentLocationId: 1 } }],
    ['an entry without opened', { ...restaurantNode, timesLunch: [{ day: 1 }] }],
  ])('fails with %s', (_n, node) => {
    // The read is wrapped in a function so that the matcher, not the test body, catches the error.
    expect(() => BrandPropertyRestaurant.fromJson(node, BASE)).toThrow(RecordReadError);
  });

  it('becomes the page restaurant', () => {
    const page = brandRestaurantToHPropertyRestaurant(restaurant);
    // The page record uses empty texts where the node record has null, and a fixed label when
    // there is no call to action.
    expect(page).toMatchObject({
      images: ['https://cms.example.test/var/site/kanal.jpg'],
      cuisineType: ['Seafood'],
      capacity: '',
      menuCTA: 'See menu',
      menuFileUrl: '',
      menuLink: '',
      timesAllday: [],
      culinaryHighlights: [],
    });
    expect(HPropertyRestaurant.isHasOpenedTimes(page)).toBe(true);
    // Going through JSON text drops undefined values, so the 21 keys counted next are the ones
    // that would really be written.
    const json = JSON.parse(JSON.stringify(HPropertyRestaurant.toJson(page)));
    expect(Object.keys(json)).toHaveLength(21);
    // Writing, reading and writing again must give the same map; a key that the reader and writer
    // treat differently shows up here.
    expect(HPropertyRestaurant.toJson(HPropertyRestaurant.fromJson(json))).toEqual(json);
  });

  // The columns are the title, the keys replaced in the fixture node and the menu fields expected
  // on the page.
  it.each([
    [
      'no menu file and no call to action',
      { menuFile: undefined, menuCta: undefined },
      { menuFileUrl: '', menuFileName: '', menuCTA: 'See menu' },
    ],
    [
      'a menu file with its address and a call to action',
      { menuFile: { fileName: 'm.pdf', uri: '/m.pdf' }, menuCta: 'Our menus' },
      { menuFileUrl: `${BASE}/m.pdf`, menuFileName: 'm.pdf', menuCTA: 'Our menus' },
    ],
  ])('gives the page menu fields for %s', (_n, changes, expected) => {
    const node = BrandPropertyRestaurant.fromJson({ ...restaurantNode, ...changes }, BASE);
    expect(brandRestaurantToHPropertyRestaurant(node)).toMatchObject(expected);
  });

  it('keeps an image without address as an absent element', () => {
    const bare = BrandPropertyRestaurant.fromJson(
      { ...restaurantNode, image: { uri: null } },
      BASE,
    );
    // One null element, not an empty list: the image keeps its place even without an address.
    expect(brandRestaurantToHPropertyRestaurant(bare).images).toEqual([null]);
    // With the whole image node missing there is still an image object, so callers may read its
    // "url" without a null check.
    const noImage = BrandPropertyRestaurant.fromJson({ ...restaurantNode, image: undefined }, BASE);
    expect(noImage.image.url).toBeNull();
  });
});

describe('BrandPropertySpaGym', () => {
  it('reads treatments, menu file and link', () => {
    // The fixture has no "detailedDescription", or an empty one; either way the record holds an
    // empty text.
    const spa = BrandPropertySpaGym.fromJson(spaNode, BASE);
    expect(spa.detailedDescription).toBe('');
    expect(spa.menuFile).toEqual({
      fileName: 'spa.pdf',
      url: 'https://cms.example.test/var/site/spa.pdf',
    });
    expect(spa.menuLink).toEqual({ url: 'https://vesk.example.test/spa/menu' });
    expect(spa.treatments[0]).toMatchObject({
      name: 'Sea salt scrub',
      longDescription: '<p>Full body.</p>',
      priority: 2,
    });
    expect(spa.openingHours).toHaveLength(1);
  });

  it('needs the treatment location object', () => {
    // "longDescription" is given as an empty object, which is allowed, so the missing "_location"
    // is the only cause of the failure. The error of the nested treatment reaches the caller of
    // the spa reader.
    const node = { ...spaNode, serviceTreatment: [{ longDescription: {} }] };
    expect(() => BrandPropertySpaGym.fromJson(node, BASE)).toThrow(RecordReadError);
  });
});

describe('events, promotions and landing pages', () => {
  it('converts an event and a promotion', () => {
    // Leaves out "description" and the priority to show their defaults in the checks below.
    const event = BrandPropertyEvent.fromJson(
      {
        _location: { parentLocationId: 4430 },
        email: 'events@vesk.example.test',
        phoneNumber: '+45 1',
        name: 'Ballroom',
        image: { uri: '/ball.jpg' },
        learnMore: { url: 'https://vesk.example.test/ballroom' },
      },
      BASE,
    );
    expect(event.priority).toBe(0);
    expect(brandEventToHotelEvent(event)).toMatchObject({
      phone: '+45 1',
      url: 'https://vesk.example.test/ballroom',
      description: '',
    });
    const promotion = BrandPropertyPromotion.fromJson(
      { name: 'Stay 3 pay 2', icon: { uri: '/p.svg' }, cta: 'Book' },
      BASE,
    );
    // Compares the whole record, so an extra field with a value would fail. The promotion code and
    // deep link are empty because the node supplies neither.
    expect(brandPromotionToHPropertyPromotion(promotion)).toEqual({
      name: 'Stay 3 pay 2',
      promoCode: '',
      descriptionHtml: '',
      ctaLabel: 'Book',
      deepLink: '',
      imageUrl: 'https://cms.example.test/p.svg',
    });
  });

  it('reads a landing page and fails without its location', () => {
    const landing = BpOutletLanding.fromJson({ _location: { id: 4410 }, title: 'Dining' }, BASE);
    expect(landing).toMatchObject({ id: 4410, title: 'Dining', description: '' });
    // The title alone is not enough: the id comes from "_location" and has no default.
    expect(() => BpOutletLanding.fromJson({ title: 'Dining' }, BASE)).toThrow(RecordReadError);
  });

  it('reads opening times with defaults', () => {
    // Only "opened" is given, the one field without a default; day 0 therefore also stands for a
    // missing day.
    expect(BrandOpeningTimes.fromJson({ opened: false })).toEqual({
      day: 0,
      opened: false,
      start: '',
      end: '',
    });
  });
});
