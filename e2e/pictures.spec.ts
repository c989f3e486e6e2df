/*
 * Walks four paths through the app (a hotel and its outlets, dining and meetings, an offer, a
 * booking) and measures the pictures met on the way. The screens' own page objects do the
 * navigating, while PicturesPage does the measuring against the sizes below. For a header that
 * collapses, the test measures it at full height first, scrolls until it has shrunk by a set
 * amount, and then checks what lies over its area and under it.
 */
import { openApp, seedSignedInMember, signInAtStandIn } from './app_driver';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking';
import { ExplorePage } from './pages/explore';
import { OffersPage } from './pages/offers';
import { PicturesPage } from './pages/pictures';
import { PropertyPage } from './pages/property';
import { TEST_NOW } from '../stand_in/test_clock';

// The headers' pictures, heroes and tiles are drawn at their boxes' sizes, not only loaded; a
// pinned header shows its picture over the content it covers. Sizes at 375 x 812.
const PROPERTY_HEADER = 291;
/** The landing pages' and outlet pages' heroes: a third of the screen's height at least. */
const HERO = Math.floor(812 / 3);
const OUTLET_TAB_BAR = 64;
const ROOM_CARD = 150;
const DETAILS_HEADER = 214;
/** The booking header's card, 16 below its top, and the thank-you's hotel picture. */
const BOOKING_CARD = 200;
const THANK_YOU_PICTURE = 200;

/**
 * 09:30 in Berlin, which is an hour ahead of UTC in early March.
 */
const MARCH_5 = new Date('2027-03-05T08:30:00Z');
const HARBOUR = 'Vesk Harbour Copenhagen';
/**
 * Days of the month as plain numbers, two nights apart. They don't roll over, so TEST_NOW has to
 * lie at least six days before its month ends.
 */
const STAY = { from: TEST_NOW.getDate() + 4, to: TEST_NOW.getDate() + 6 } as const;

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ request }) => {
  await request.post('/__stand_in/reset');
});

test("the hotel's page, its room cards and outlet pages draw their pictures; scrolled, the headers show them", async ({
  page,
}) => {
  // Installed before the app opens, so that the app's first look at the date already gets the
  // fixed one.
  await page.clock.install({ time: MARCH_5 });
  await openApp(page);
  const property = new PropertyPage(page);
  await property.searchDenmarkForTwoRooms();
  await property.openHotel(HARBOUR);
  const pictures = new PicturesPage(page);

  const header = pictures.header('hotel_property.header');
  await pictures.expectPicturesAtLeast(header, PROPERTY_HEADER);
  await pictures.expectPicturesAtLeast(property.button('Deluxe Room'), ROOM_CARD);
  // Done once the header is under 191 high (291 less 100).
  await pictures.scrollUntil(async () => (await pictures.heightOf(header)) < PROPERTY_HEADER - 100);
  // The collapsed header's pictures shrink with it.
  const collapsed = Math.floor(await pictures.heightOf(header));
  // The full 291 can't hold any more, so the header's present height, rounded down, becomes the
  // bound.
  await pictures.expectPicturesAtLeast(header, collapsed);
  expect(await pictures.coverOf(header)).toEqual({ inside: 'picture', below: 'content' });

  await property.tap(property.browseRestaurants());
  await expect(property.tab('The Open Kitchen')).toBeVisible();
  const restaurants = pictures.header('outlet_page.header');
  await pictures.expectPicturesAtLeast(restaurants, HERO);
  // HERO (270) is only a lower bound, so the shrinking is counted from the height actually
  // measured.
  const expanded = await pictures.heightOf(restaurants);
  await pictures.scrollUntil(async () => (await pictures.heightOf(restaurants)) < expanded - 200);
  expect(await pictures.coverOf(restaurants, OUTLET_TAB_BAR)).toEqual({
    inside: 'picture',
    below: 'content',
  });

  await property.tap(property.back());
  // Waits for the hotel's page to be back before tapping a button on it.
  await expect(property.heading(HARBOUR)).toBeVisible();
  await property.tap(property.button('Harbour Ballroom'));
  await expect(property.tab('Harbour Ballroom')).toBeVisible();
  await pictures.expectPicturesAtLeast(pictures.header('outlet_page.header'), HERO);
});

test('the dining and meetings pages draw their heroes and tiles', async ({
  page,
  request,
  baseURL,
}) => {
  const member = await signInAtStandIn(request);
  // The member is stored before the app opens, so that it starts signed in.
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const explore = new ExplorePage(page);
  await explore.open();
  await explore.expectHome();
  const pictures = new PicturesPage(page);

  await explore.button('DISCOVER DINING').click();
  await expect(explore.shown('Spree Terrace')).toBeVisible();
  await pictures.expectPicturesAtLeast(pictures.header('explore_v2.header'), HERO);
  // Tiles have no size constant here; their pictures are held against the tile's own box.
  await pictures.expectPicturesFill(explore.button(/Spree Terrace/));
  await explore.back();

  await explore.button('PLAN AN EVENT').click();
  // Both landing pages use the same header id, so this page's title is awaited before the header
  // is measured.
  await expect(explore.shown('Meetings and events')).toBeVisible();
  await pictures.expectPicturesAtLeast(pictures.header('explore_v2.header'), HERO);
  await pictures.expectPicturesFill(explore.button(/Boardrooms/));
});

test("an offer's details draw its picture under the close cross", async ({ page }) => {
  await openApp(page);
  const offers = new OffersPage(page);
  await offers.open();
  await offers.tile('Stay offers').click();
  await offers.text('Winter Escape').click();
  // The text can occur more than once, and an assertion on several matches would throw; the last
  // one is taken.
  await expect(offers.text('SELECTED PROPERTIES').last()).toBeVisible();
  const pictures = new PicturesPage(page);
  await pictures.expectPicturesAtLeast(
    pictures.header('explore_detailed_view_header'),
    DETAILS_HEADER,
  );
});

test("the confirmation's and the thank-you's hotel pictures are drawn; scrolled, the confirmation's header shows its own", async ({
  page,
}) => {
  // The same moment that STAY's days are counted from.
  await page.clock.install({ time: TEST_NOW });
  await openApp(page);
  const booking = new BookingPage(page);
  await booking.searchStay('Berlin', TEST_NOW, STAY.from, STAY.to);
  await booking.chooseRoomAndRate('Hvra Spree Berlin', 'Deluxe Room', 'Best available rate');
  const pictures = new PicturesPage(page);

  const header = pictures.header('confirmation.header');
  await pictures.expectPicturesAtLeast(header, BOOKING_CARD);
  const expanded = await pictures.heightOf(header);
  // Must come before the booking is made, since the thank-you screen then takes over from this
  // header.
  await pictures.scrollUntil(async () => (await pictures.heightOf(header)) < expanded - 100);
  expect(await pictures.coverOf(header)).toEqual({ inside: 'picture', below: 'content' });

  await booking.fillGuest('Mira', 'Holm', 'mira.holm@example.test');
  await booking.fillCard('4111111111111111', '0730', 'Mira Holm');
  await booking.agreeToTerms().click();
  await booking.bookNow().click();
  // Shows that the booking went through, so the picture measured next belongs to the thank-you.
  await expect(booking.text('YOUR RESERVATION IS CONFIRMED')).toBeVisible();
  await pictures.expectPicturesAtLeast(
    pictures.header('hotel_image_name_location'),
    THANK_YOU_PICTURE,
  );
});
