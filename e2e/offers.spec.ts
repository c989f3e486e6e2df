import { openApp, seedSignedInMember, signInAtStandIn } from './app_driver';
import { expect, test } from './fixtures';
import { OffersPage } from './pages/offers';

test('a member searches the members-only offers of Berlin and books one at a Berlin hotel', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const offers = new OffersPage(page);
  await offers.open();
  await expect(
    offers.text('Discover all on offer this summer across our portfolio of uplifting destinations'),
  ).toBeVisible();
  for (const tile of ['Stay offers', 'Dining offers', 'Family offers', 'All offers']) {
    await expect(offers.button(tile)).toBeVisible();
  }
  await expect(offers.text('Hot Offers')).toBeVisible();
  await expect(offers.text('explore our offers')).toBeVisible();

  await offers.button('SEARCH OFFERS').click();
  await expect(offers.text('LOCATION')).toBeVisible();
  await offers.searchPlace('Berl', 'Berlin');
  await offers.membersOnly().click();
  await offers.button('SEARCH').click();

  await expect(page.getByRole('heading', { name: 'OUR SPECIAL OFFERS' })).toBeVisible();
  await expect(offers.button(/Berlin/).first()).toBeVisible();
  await expect(offers.text('Winter Escape')).toBeVisible();
  await expect(offers.text('Family Time')).toHaveCount(0);
  await expect(offers.text('Book Early')).toHaveCount(0);

  await offers.text('Winter Escape').click();
  await expect(offers.text('SELECTED PROPERTIES').last()).toBeVisible();
  await expect(offers.text('Multiple locations').last()).toBeVisible();
  await offers.expectBookEnabled(false);
  await offers.chooseHotel('Hvra Spree Berlin');
  await offers.expectBookEnabled(true);
  await offers.book().click();
  // The hotel search form, locked on the chosen hotel.
  await expect(offers.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(offers.text('Hvra Spree Berlin').last()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a guest opens a stay offer and is asked to sign in for its member rates', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const offers = new OffersPage(page);
  await offers.open();
  await offers.button('Stay offers').click();
  await expect(page.getByRole('heading', { name: 'STAY OFFERS' })).toBeVisible();
  await offers.text('Winter Escape').click();
  await offers.chooseHotel('Hvra Spree Berlin');
  await offers.book().click();
  await expect(
    offers.text('Sign in to book Member Rates only available to VANTORA members.'),
  ).toBeVisible();
  await offers.button('CANCEL').click();
  await expect(
    offers.text('Sign in to book Member Rates only available to VANTORA members.'),
  ).toHaveCount(0);
  // The sheet stays as it was.
  await offers.expectBookEnabled(true);
  await expect(offers.text('SELECTED PROPERTIES').last()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
