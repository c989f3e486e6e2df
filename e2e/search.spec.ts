/*
 * Drives the hotel search in a browser, from the destination field through dates and guests to
 * results, map, rooms and partner hotels. Before each test the page's clock is set to a fixed
 * morning, so the calendar and the dates shown after it stay the same on every run. A test opens
 * the app, picks a destination through SearchPage and, where it needs a stay, goes through
 * DatePickerPage before it submits. The helpers end by waiting for the form to be usable again, so
 * they have to run in that order. Reload tests signal a hidden page first, and two tests shape the
 * search's answer with a delay or an aborted request.
 */
import type { Page } from '@playwright/test';

import { BRAND_API, openApp } from './app_driver';
import { expect, test } from './fixtures';
import { DatePickerPage } from './pages/pickers';
import { SearchPage } from './pages/search';

/** A Friday morning in Berlin; the stay lies in the first month the calendar shows. */
const MARCH_5 = new Date('2027-03-05T08:30:00Z');
/** Noon in Berlin of a day of March 2027. */
const day = (date: number) => new Date(Date.UTC(2027, 2, date, 11));
/**
 * Used twice: as the path of the delay instruction and, behind `**`, as the pattern of the request
 * that gets aborted. Both have to name the call the form sends, or the search would simply go
 * through untouched.
 */
const HOTEL_SEARCH = `${BRAND_API}/content/hotel_search`;

// Fixes how the page turns instants into days, whatever zone the machine runs in. Berlin is one
// hour ahead of UTC in early March, so 08:30Z reads 09:30 and the 11:00 UTC of `day` reads noon,
// far from either midnight.
test.use({ timezoneId: 'Europe/Berlin' });

/** The page as a hidden tab: the web's way of leaving the foreground. */
async function hide(page: Page): Promise<void> {
  // The getter is laid over the document's own value, because reading visibilityState has to give
  // 'hidden' by the time the event's listeners run. `configurable` lets a second call in the same
  // document define it again without throwing. A reload makes a new document, which drops the
  // override.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** From the book tab to the form of a destination found by typing. */
async function openFormFor(search: SearchPage, typed: string, suggestion: string): Promise<void> {
  // The typing needs the picker open, and the suggestion exists only after typing. The last wait
  // makes sure the form is there before a caller touches its dates.
  await search.openPicker();
  await search.typeDestination(typed);
  await search.suggestion(suggestion).click();
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
}

/**
 * Taps the first and the last day, then the confirm button, whose label carries the length of the
 * stay: from 10 to 12 is '2 NIGHTS'. A wrong `nights` finds no button. The final wait for the
 * picker to be gone keeps the next click from landing on it instead of the form.
 */
async function pickStay(page: Page, search: SearchPage, from: number, to: number, nights: string) {
  await search.checkIn().click();
  const picker = new DatePickerPage(page);
  await picker.expectOpen();
  await picker.day(day(from)).click();
  await picker.day(day(to)).click();
  await picker.confirm(`CONFIRM FOR ${nights}`).click();
  await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
}

// The clock has to be in place before the app loads, since the app could otherwise read the real
// date at its start. Each test therefore opens the app itself, after this hook.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MARCH_5 });
});

test('a click in the destination field keeps it focused, so the keys alone bring the suggestions', async ({
  page,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await search.openPicker();
  const field = search.destinationField();
  await field.click();
  await expect(field).toBeFocused();
  // The picker's tap-outside handler once took the field's own click and blurred it: the keys
  // then went nowhere.
  await page.keyboard.type('Berl', { delay: 30 });
  // The keys were sent to the page, not to the field, so a suggestion proves that they reached the
  // focused element. The value check after it shows that no letter was lost on the way.
  await expect(search.suggestion('Berlin')).toBeVisible();
  await expect(field).toHaveValue('Berl');
  await expect(field).toBeFocused();
});

test("a key on a region opens the region's hotels, as a tap does", async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await search.openPicker();
  await search.button('Region: CENTRAL EUROPE').focus();
  // Enter goes to whatever has the focus, so the region row must be focused first; no pointer
  // event is involved.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'SELECT YOUR DESTINATION' })).toBeVisible();
  await expect(search.button('Hvra Spree Berlin, in GERMANY')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a region taken whole, without dates, lists its hotels without prices', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await search.openPicker();
  await search.button('Region: CENTRAL EUROPE').click();
  // Waiting for a hotel of the dialog matters for the next step: before the dialog is up, `last()`
  // would be the row in the picker, and a click there would only open the dialog.
  await expect(search.button('Hvra Old Town Munich, in GERMANY')).toBeVisible();
  // The dialog's own region row, over the picker's.
  await search.button('Region: CENTRAL EUROPE').last().click();
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(search.locationValue()).toHaveText('CENTRAL EUROPE');
  await search.button('VIEW HOTELS').click();

  await expect(search.heading('CENTRAL EUROPE')).toBeVisible();
  for (const hotel of [
    'Hvra Spree Berlin',
    'Hvra Old Town Munich',
    'Stelmoor Collection Residence Berlin',
  ]) {
    await expect(search.card(hotel)).toBeVisible();
    // No stay was chosen, so a card may carry neither a rate nor a note that it is taken. The card
    // is awaited on the line before, so its text is judged once it is there.
    await expect(search.card(hotel)).not.toContainText(/Avg\. rate per night|Unavailable/);
  }
  await expect(search.text('No hotels found for these dates.')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a guest finds the hotels of Berlin for two nights and two rooms, as a list and on the map', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await search.openPicker();
  await expect(search.text('POPULAR DESTINATIONS')).toBeVisible();
  await search.typeDestination('Berl');
  await search.suggestion('Berlin').click();

  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(search.text('LOCATION')).toBeVisible();
  await expect(search.locationValue()).toHaveText('Berlin');
  // The 10th of March 2027 is a Wednesday, five days after the Friday the clock is set to, which
  // gives the 'Wed, 10 Mar' below.
  await pickStay(page, search, 10, 12, '2 NIGHTS');
  await expect(search.checkIn()).toHaveAccessibleName('Check in date is: Wed, 10 Mar');

  await search.button('ADD ROOM').click();
  await expect(search.roomTitle('Room 2')).toBeVisible();
  await search.button('Increase number of children for Room 2').click();
  // A child without an age blocks the search: the button is disabled once the child is added and
  // comes back only after an age is picked.
  await expect(search.submit()).toBeDisabled();
  await search.childAge('Room 2').click();
  // `exact` is needed because a name is otherwise matched as a substring, and '5' would also find
  // an age such as 15.
  await page.getByRole('menuitemradio', { name: '5', exact: true }).click();
  await expect(search.submit()).toBeEnabled();

  // The search answers late enough for its loader to be seen.
  await request.post('/__stand_in/instructions', {
    data: { method: 'POST', path: HOTEL_SEARCH, action: 'delay', ms: 1500, times: 1 },
  });
  // The delay had to be posted before this click. With `times: 1` it holds back a single answer
  // for 1.5 seconds.
  await search.submit().click();
  await expect(search.text('Please wait').first()).toBeVisible();
  await expect(search.heading('BERLIN')).toBeVisible();
  await expect(search.card('Hvra Spree Berlin')).toBeVisible();
  await expect(search.card('Stelmoor Collection Residence Berlin')).toBeVisible();
  await expect(search.card('Hvra Spree Berlin')).toContainText('Member');
  await expect(search.card('Hvra Spree Berlin')).toContainText('Non-member');
  await expect(search.card('Hvra Spree Berlin')).toContainText('Avg. rate per night');
  // Checked after the cards, so the loader is known to have given way to results rather than not
  // to have started yet.
  await expect(search.text('Please wait')).toHaveCount(0);

  await search.tab('Map view').click();
  // One pin for each of the two hotels the list has just shown.
  await expect(search.pins()).toHaveCount(2);
  await expect(search.strip()).toBeVisible();
  // The card's name keeps its whole line above the address and the prices.
  const name = search.stripCards().first().getByText('Hvra Spree Berlin', { exact: true });
  // A name without a box gives undefined here, which the matcher refuses, so a hidden name fails
  // as well as a squeezed one.
  expect((await name.boundingBox())?.height).toBeGreaterThanOrEqual(20);
  // A pin brings its card into the strip.
  await search.choosePin(1);
  await expect(search.stripCards().last()).toBeInViewport({ ratio: 0.95 });
  // The first card has to be less than 95 % in view, so the strip must really have moved; with
  // both cards fully visible the pin would prove nothing. Choosing pin 0 then checks the way back.
  await expect(search.stripCards().first()).not.toBeInViewport({ ratio: 0.95 });
  await search.choosePin(0);
  await expect(search.stripCards().first()).toBeInViewport({ ratio: 0.95 });

  await search.tab('Hotel search results list').click();
  await expect(search.card('Hvra Spree Berlin')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a search that finds one hotel opens its rooms at rest, the window's width across", async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  // The stand-in has one hotel in Copenhagen, with a room free every night.
  await openFormFor(search, 'Cope', 'Copenhagen');
  await pickStay(page, search, 10, 12, '2 NIGHTS');
  await search.submit().click();

  // No results list is passed on the way: a single hit leads straight from the form to this
  // hotel's rooms.
  const rooms = search.roomsOf('Vesk Harbour Copenhagen');
  await expect(rooms).toBeVisible();
  await search.expectScreenInPlace(rooms);
  // A ratio of 1 asks for the whole button; one cut off at the window's edge would fail.
  await expect(search.back()).toBeInViewport({ ratio: 1 });
  await search.back().click();
  await expect(rooms).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a child\'s age field reads "Age"; its list lies on a surface over the form, and a click picks an age', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await openFormFor(search, 'Berl', 'Berlin');
  await search.button('Increase number of children for Room 1').click();
  const age = search.childAge('Room');
  await expect(age).toHaveAccessibleName('Age');
  await expect(age.getByText('Age', { exact: true })).toBeVisible();

  await age.click();
  const menu = search.ageMenu();
  await expect(menu).toBeVisible();
  // This assertion retries, so it also waits for a fade-in to finish before colours and boxes are
  // read. A colour with any transparency would be written `rgba(` and fail the next check.
  await expect(menu).toHaveCSS('opacity', '1');
  // A surface of its own: opaque, and with a shadow that sets it off the form's own white.
  await expect(menu).toHaveCSS('background-color', /^rgb\(/);
  // The pattern needs three lengths in a row with the third above zero, as in '0px 4px 12px',
  // where the blur is 12. 'none' and a shadow with only zero lengths do not match.
  await expect(menu).toHaveCSS('box-shadow', /\d+px -?\d+px [1-9]\d*px/);
  // Over "ADD ROOM", the list is what the pointer meets.
  const addRoom = await search.button('ADD ROOM').boundingBox();
  const listed = await menu.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the cause and
  // lets the lines below use both boxes without further checks.
  if (addRoom === null || listed === null) throw new Error('the list or "ADD ROOM" has no box');
  // The four values are the rectangle both boxes share: the larger of the starts, the smaller of
  // the ends. With a button from y 500 to 540 and a list from 450 to 650, top is 500 and bottom
  // 540, an overlap of 40. Boxes that lie apart give a negative difference.
  const left = Math.max(addRoom.x, listed.x);
  const right = Math.min(addRoom.x + addRoom.width, listed.x + listed.width);
  const top = Math.max(addRoom.y, listed.y);
  const bottom = Math.min(addRoom.y + addRoom.height, listed.y + listed.height);
  expect(right - left).toBeGreaterThan(0);
  expect(bottom - top).toBeGreaterThan(0);
  // elementFromPoint returns the topmost element at the middle of that overlap, in the same
  // viewport coordinates as the boxes. Outside the viewport it returns null, and `contains(null)`
  // is false, so the check fails then too.
  const onTop = await menu.evaluate(
    (list, [x, y]) => list.contains(document.elementFromPoint(x, y)),
    [(left + right) / 2, (top + bottom) / 2] as const,
  );
  expect(onTop).toBe(true);

  await page.getByRole('menuitemradio', { name: '1', exact: true }).click();
  await expect(menu).toHaveCount(0);
  await expect(age).toHaveAccessibleName('Age: 1');
  expect(consoleErrors).toEqual([]);
});

test('a reload keeps the results, and the form keeps its dates and second room', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await openFormFor(search, 'Berl', 'Berlin');
  await pickStay(page, search, 10, 12, '2 NIGHTS');
  await search.button('ADD ROOM').click();
  await expect(search.roomTitle('Room 2')).toBeVisible();

  // The form first: its draft comes back.
  await hide(page);
  // The hidden signal has to come before the reload, so that what the app saves on leaving the
  // foreground is stored by then.
  await page.reload();
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(search.checkIn()).toHaveAccessibleName('Check in date is: Wed, 10 Mar');
  await expect(search.roomTitle('Room 2')).toBeVisible();

  await search.submit().click();
  await expect(search.heading('BERLIN')).toBeVisible();
  await expect(search.card('Hvra Spree Berlin')).toBeVisible();
  const datesRow = search.datesRow();
  await expect(datesRow).toContainText('Wed, 10 - Fri, 12 Mar 2027');

  // Then the results: title, dates row and hotels.
  await hide(page);
  await page.reload();
  await expect(search.heading('BERLIN')).toBeVisible();
  await expect(search.datesRow()).toContainText('Wed, 10 - Fri, 12 Mar 2027');
  // The second room was added before the first reload, so its count has now come through both
  // reloads and the search between them.
  await expect(search.datesRow()).toContainText('2 Rooms');
  await expect(search.card('Hvra Spree Berlin')).toBeVisible();
  await expect(search.card('Stelmoor Collection Residence Berlin')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('without a connection the search says so, and succeeds once the connection is back', async ({
  page,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await openFormFor(search, 'Berl', 'Berlin');
  await pickStay(page, search, 10, 12, '2 NIGHTS');

  // `**` stands for any origin in front of the path. Aborting makes the request fail as a lost
  // connection would, without an answer or a status.
  await page.route(`**${HOTEL_SEARCH}`, (route) => route.abort());
  await search.submit().click();
  await expect(search.text('Problem with connection to the server')).toBeVisible();
  await search.button('OK').click();
  await expect(search.text('Problem with connection to the server')).toHaveCount(0);

  // The form stays with the destination and the dates, and sends them again.
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(search.locationValue()).toHaveText('Berlin');
  // The pattern has to be the same string as the one given to `route`; a different one would leave
  // the handler in place and the second search would fail too.
  await page.unroute(`**${HOTEL_SEARCH}`);
  await search.submit().click();
  await expect(search.heading('BERLIN')).toBeVisible();
  await expect(search.card('Hvra Spree Berlin')).toBeVisible();
});

test("a partner hotel's name leads to the alliance's partners, whose page asks before it opens", async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await openFormFor(search, 'Grand', 'Partner Berlin Grand');
  await pickStay(page, search, 10, 12, '2 NIGHTS');
  await search.submit().click();

  await expect(
    search.text(
      'No Halvora VANTORA hotels found, below are results from our VANTORA partner brands.',
    ),
  ).toBeVisible();
  await expect(search.text('ZOVA VANTORA PARTNER HOTELS').first()).toBeVisible();
  await search.card('Partner Berlin Grand').click();
  // Only the start of the sentence is matched, so the test does not depend on the address or name
  // that follows it.
  await expect(page.getByText(/^You will now be redirected to /)).toBeVisible();
  await search.button('CANCEL').click();
  await expect(page.getByText(/^You will now be redirected to /)).toHaveCount(0);
  await expect(search.card('Partner Berlin Grand')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
