import type { APIRequestContext } from '@playwright/test';

import { openApp, seedSignedInMember, signInAtStandIn } from './app_driver';
import { expect, test } from './fixtures';
import { MainScreenPage } from './pages/main_screen';
import { PreferencesPage, openAccountRoute } from './pages/account_prefs';

/**
 * A path without a host, which Playwright resolves against the configured base URL.
 */
const NOVX = '/novx/api/v2';

/**
 * Asks the back end itself, with the member's token, what reason it holds, so the check does not
 * rest on what the page shows.
 */
async function heldReason(request: APIRequestContext, token: string): Promise<unknown> {
  const answer = await request.get(`${NOVX}/member/unsubscribe/all`, {
    headers: { 'map-authorization': `Bearer ${token}` },
  });
  return answer.json();
}

test('the member reads the interests and stay preferences and unsubscribes from all e-mail with a reason', async ({
  page,
  request,
  baseURL,
}) => {
  const member = await signInAtStandIn(request, 'ann.lee@example.test');
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  await new MainScreenPage(page).select('ACCOUNT');
  const prefs = new PreferencesPage(page);

  await openAccountRoute(page, 'InterestsPreferencesScreen');
  await expect(prefs.title('INTERESTS')).toBeVisible();
  await expect(prefs.checkBox('Museums and culture')).toBeChecked();
  await expect(prefs.checkBox('Fine dining')).toBeChecked();
  await expect(prefs.checkBox('Golf')).not.toBeChecked();
  await expect(prefs.checkBox('Wine tasting')).not.toBeChecked();
  // Read-only: the alliance's options show the member's choice, dimmed, with no pointer.
  for (const name of ['Museums and culture', 'Golf']) {
    // One checked and one unchecked option, so both states are seen to be read-only.
    await expect(prefs.checkBox(name)).toBeDisabled();
    await expect(prefs.checkBox(name)).toHaveCSS('cursor', 'auto');
  }
  await prefs.back();

  await openAccountRoute(page, 'StayPreferencesScreen');
  await expect(prefs.title('STAY PREFERENCES')).toBeVisible();
  await expect(prefs.tab('Halvora VANTORA')).toBeVisible();
  await expect(page.getByText('PILLOW', { exact: true })).toBeVisible();
  await expect(page.getByText('ROOM', { exact: true })).toBeVisible();
  await expect(prefs.radio('Soft')).toBeChecked();
  // The brand's pillow is chosen by a press; its room boxes take no touch, only accessibility
  // (here the keyboard) flips them.
  await prefs.radio('Firm').click();
  await expect(prefs.radio('Firm')).toBeChecked();
  // The choice is exclusive: pressing one pillow releases the other.
  await expect(prefs.radio('Soft')).not.toBeChecked();
  await expect(prefs.checkBox('High floor')).toHaveCSS('cursor', 'auto');
  // The click must change nothing: the box is still unchecked after it, and only the Space key
  // turns it on.
  await prefs.checkBox('High floor').click();
  await expect(prefs.checkBox('High floor')).not.toBeChecked();
  await prefs.checkBox('High floor').press('Space');
  await expect(prefs.checkBox('High floor')).toBeChecked();
  await prefs.tab('ZOVA VANTORA').click();
  await expect(page.getByText('ROOM REQUIREMENTS', { exact: true })).toBeVisible();
  await expect(prefs.shownChoice('High floor')).toBeChecked();
  await expect(prefs.shownChoice('High floor')).toBeDisabled();
  // Under this brand the same name is a disabled, shown choice and must not also be offered as a
  // radio button.
  await expect(prefs.radio('High floor')).toHaveCount(0);
  await prefs.back();

  await openAccountRoute(page, 'CommunicationPreferencesScreen');
  await expect(prefs.title('COMMUNICATION PREFERENCES')).toBeVisible();
  await expect(prefs.checkBox('Text messages.')).not.toBeChecked();
  await prefs.checkBox('Text messages.').press('Enter');
  await expect(prefs.checkBox('Text messages.')).toBeChecked();
  await prefs.tab('ZOVA VANTORA').click();
  await expect(page.getByText('Email communications', { exact: true })).toBeVisible();
  // Two switches start off and two on, so finding all four off at the end proves that Events and
  // Surveys were changed by the unsubscription.
  for (const [name, on] of [
    ['Offers', false],
    ['News', false],
    ['Events', true],
    ['Surveys', true],
  ] as const) {
    // The attribute holds text, hence `String(on)`; the second argument of `expect` names the
    // switch in a failure.
    await expect(prefs.communicationSwitch(name), name).toHaveAttribute('aria-checked', String(on));
  }

  await prefs.unsubscribeLink().click();
  await expect(page.getByText('You have been unsubscribed from all communications.')).toBeVisible();
  await expect(prefs.radio('No reason')).toBeChecked();
  await prefs.radio('Other').click();
  await expect(prefs.messageField()).toBeVisible();
  await prefs.messageField().fill('too many, mails.');
  await expect(prefs.messageField()).toHaveValue('Too many mails');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('You have been unsubscribed from all communications.')).toBeHidden();
  await expect
    .poll(() => heldReason(request, member.token))
    .toEqual({ unsubscribeReason: 'Other', unsubscribeMessage: 'Too many mails' });

  // Leaving and reopening draws the switches anew, and the brand's tab has to be chosen again.
  await prefs.back();
  await openAccountRoute(page, 'CommunicationPreferencesScreen');
  await prefs.tab('ZOVA VANTORA').click();
  for (const name of ['Offers', 'News', 'Events', 'Surveys'])
    await expect(prefs.communicationSwitch(name), name).toHaveAttribute('aria-checked', 'false');
  // With everything unsubscribed the link stays on the screen but is disabled.
  await expect(prefs.unsubscribeLink()).toHaveAttribute('aria-disabled', 'true');
});
