import type { Page } from '@playwright/test';

import {
  BRAND_API,
  SECURE_KEYS,
  loggedCalls,
  openApp,
  pushRoute,
  readLocalStorage,
  recorded,
  standInLog,
} from './app_driver';
import { expect, test } from './fixtures';
import { deliverAppLink } from './pages/app_links';
import { SignInPage } from './pages/sign_in';

const LOGIN = `${BRAND_API}/member/login`;
/** The password rules' colour when a rule is met. */
const RULE_MET = 'rgb(52, 199, 89)';

/**
 * Asks for a single key and takes the value out of the returned record under that same key.
 * Callers compare with null, so "nothing stored" has to arrive as null: `toBeNull` would fail on
 * undefined.
 */
async function storedToken(page: Page) {
  return (await readLocalStorage(page, [SECURE_KEYS.accessToken]))[SECURE_KEYS.accessToken];
}

test('a member signs in after an empty form and a wrong password', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openApp(page);
  const signIn = new SignInPage(page);
  // Not awaited here: the promise waits for the form to be answered, and the steps that answer it
  // come below.
  const result = signIn.openOverMain();

  await expect(signIn.login).toBeVisible();
  await expect(signIn.password).toBeVisible();
  await expect(page.getByText('Note: Please use your HALVORA VANTORA credentials')).toBeVisible();

  await signIn.submit();
  // One message for each of the two empty fields. `exact` keeps longer texts that merely contain
  // the word out of the count.
  await expect(page.getByText('Mandatory', { exact: true })).toHaveCount(2);
  // The messages are already on screen at this point, so an empty list shows that the form stopped
  // the submit before any call was made.
  expect(await loggedCalls(request, 'POST', LOGIN)).toEqual([]);

  // The keyboard's "next" moves from the login to the password.
  await signIn.login.fill('ann.lee@example.test');
  await signIn.login.press('Enter');
  await expect(signIn.password).toBeFocused();

  await signIn.password.fill('Wrong-pass1');
  await signIn.submit();
  await expect(page.getByText('Sign In Error')).toBeVisible();
  await expect(page.getByText('The e-mail or password is not correct')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the dialog leaves both fields filled. The retry further down relies on this, as it
  // fills in only the password.
  await expect(signIn.login).toHaveValue('ann.lee@example.test');
  await expect(signIn.password).toHaveValue('Wrong-pass1');
  // A refused sign-in stores nothing. This also gives the later check its meaning: a token found
  // then can come only from the second attempt.
  expect(await storedToken(page)).toBeNull();

  // The launch is recorded some time after the click, so the list is polled, and a channel without
  // records counts as empty. The pattern is tied to the end of the address and leaves its origin
  // open.
  await page.getByText('Forgot your password?').click();
  await expect
    .poll(async () => ((await recorded(page, 'link.launched')) ?? []).map((r) => r.url))
    .toContainEqual(expect.stringMatching(/member\/forgot_password$/));

  await signIn.password.fill('Stand-in-pass1');
  await signIn.submit();
  expect(await result).toEqual(expect.objectContaining({ runtimeType: 'successLogin' }));
  // Polled, because the screen's answer does not promise that the token has been written yet.
  await expect.poll(() => storedToken(page)).not.toBeNull();
  const logins = await loggedCalls(request, 'POST', LOGIN);
  // One refused and one accepted call, in that order. The empty submit adds no entry, and an
  // unexpected retry would make the list longer.
  expect(logins.map((c) => c.status)).toEqual([400, 200]);
  expect(consoleErrors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

test('a login shared by two profiles asks which one, and signs in with that one', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openApp(page);
  const signIn = new SignInPage(page);
  const result = signIn.openOverMain();
  await signIn.signIn('family@example.test', 'Stand-in-pass1');

  await expect(page.getByText('VANTORA MEMBER SIGN-IN')).toBeVisible();
  await expect(page.getByText('Please select from accounts below:')).toBeVisible();
  await expect(page.getByText('J. Berg')).toBeVisible();
  await expect(page.getByText('800200101')).toBeVisible();
  await expect(page.getByText('800200102')).toBeVisible();
  // This choice decides which id the second call has to carry; the check below would fail if the
  // other profile's id were sent.
  await page.getByText('I. Berg').click();

  expect(await result).toEqual(expect.objectContaining({ runtimeType: 'successLogin' }));
  const logins = await loggedCalls(request, 'POST', LOGIN);
  expect(logins).toHaveLength(2);
  // The second call repeats the sign-in with the chosen profile added. If it were missing, `?.`
  // would yield undefined and the comparison would fail instead of throwing.
  expect(logins[1]?.body).toEqual(expect.objectContaining({ profileId: 'P-200102' }));
  // The first answer is the back end's 409 with the profiles; the browser reports any such status.
  expect(logins.map((c) => c.status)).toEqual([409, 200]);
  expect(consoleErrors.filter((e) => !e.includes('status of 409'))).toEqual([]);
});

test('a new guest joins; a known e-mail is told the account exists', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openApp(page);
  // With `returnResult` the pushed screen's answer comes back through this promise, which is read
  // at the very end of the test.
  const result = pushRoute(page, 'SignUpScreen', { returnResult: true });
  const join = page.getByRole('button', { name: 'BECOME A MEMBER' });
  await expect(page.getByText('JOIN HALVORA VANTORA')).toBeVisible();
  await expect(page.getByText('Benefits included:')).toBeVisible();
  await expect(join).toBeDisabled();

  // `exact` is needed because label matching otherwise ignores case and accepts parts, so "Confirm
  // password" would match as well.
  const password = page.getByLabel('Password', { exact: true });
  // Typed key by key, so the field handles each character as it would from a keyboard. Three
  // letters meet the letter rule and leave the other three unmet.
  await password.pressSequentially('abc');
  const rule = (text: string) => page.getByText(text, { exact: true });
  await expect(rule('• One letter')).toHaveCSS('color', RULE_MET);
  for (const line of ['• At least 8 characters', '• One number', '• One symbol'])
    await expect(rule(line)).not.toHaveCSS('color', RULE_MET);
  // Continues after "abc". Without the blank the field holds nine characters: three letters, five
  // digits and one symbol, which meets all four rules.
  await password.pressSequentially(' 12345!');
  // The blank never reaches the field.
  await expect(password).toHaveValue('abc12345!');
  for (const line of ['• At least 8 characters', '• One letter', '• One number', '• One symbol'])
    await expect(rule(line)).toHaveCSS('color', RULE_MET);
  // Emptied again, so that the submit below meets a missing password rather than a valid one.
  await password.fill('');

  await page.getByRole('checkbox', { name: /By enrolling as a/ }).click();
  // The tick alone enables the button while the fields are still empty; they are checked only when
  // it is pressed.
  await expect(join).toBeEnabled();
  await join.click();
  await expect(page.getByText('• Mandatory', { exact: true })).toHaveCount(4);
  await expect(page.getByLabel('First Name', { exact: true })).toBeFocused();

  // The legal page draws the documents' markup without running any of it.
  await page.getByText('Terms & Conditions', { exact: true }).click();
  // Look-ups on the legal page go through this container, so that a text or button of the join
  // form cannot answer for it.
  const legal = page.getByTestId('legal.TermsAndConditionsScreen');
  await expect(legal.getByRole('heading', { name: 'TERMS AND CONDITIONS' })).toBeVisible();
  await expect(legal.getByText(/These terms govern your use/)).toBeVisible();
  // A "javascript:" address is refused when the markup is read: its text stays plain text.
  await expect(legal.getByRole('link', { name: 'full terms' })).toBeVisible();
  await expect(legal.getByRole('link', { name: 'Hostile link' })).toHaveCount(0);
  await legal.getByText('Hostile link').click();
  // Still empty after the click on the refused link's words: they are shown but lead nowhere.
  expect(await recorded(page, 'link.launched')).toEqual([]);
  await legal.getByText('VANTORA', { exact: true }).click();
  await expect(legal.getByText(/VANTORA points are earned/)).toBeVisible();
  // The flag stays undefined for as long as no script in the page has set it.
  expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBe(
    undefined,
  );
  await legal.getByRole('button', { name: 'Back' }).click();
  // Waits until the legal page is gone before the join form underneath is filled in.
  await expect(legal).toHaveCount(0);

  await fillJoinForm(page, 'ann.lee@example.test');
  await join.click();
  await expect(page.getByText('Account found')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // Only the e-mail changes. The names and passwords typed before the refusal are still in the
  // form, and the names return in the result below.
  await joinEmail(page).fill('nora.vik@example.test');
  await join.click();
  expect(await result).toEqual(
    expect.objectContaining({
      runtimeType: 'successSignUp',
      profile: expect.objectContaining({ firstName: 'Nora', lastName: 'Vik' }),
    }),
  );
  // The submit with empty fields made no call, so just two are logged: the known e-mail's 400 and
  // the new one's 200.
  expect((await loggedCalls(request, 'POST', `${BRAND_API}/member/`)).map((c) => c.status)).toEqual(
    [400, 200],
  );
  expect(consoleErrors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

test('a forgotten password is reset from the e-mailed link, once', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Listening starts before the application opens and takes console messages of every kind, so the
  // token check at the end also covers start-up.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await openApp(page);
  // The screen closes with no result; the walk ends with it open.
  void pushRoute(page, 'ForgotPasswordScreen').catch(() => undefined);
  await expect(page.getByText('SIGN-IN ASSISTANCE')).toBeVisible();
  const login = page.getByPlaceholder('Username/email');
  await login.fill('ann.lee@example.test');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(login).toHaveValue('');

  // Stands in for reading the e-mail. It has to follow the reset request above, which is what gets
  // the token issued.
  const issued = await request.get('/__stand_in/member/reset_token?login=ann.lee@example.test');
  const { token } = (await issued.json()) as { token: string };
  await deliverAppLink(page, `https://app.example.test/reset_password?token=${token}`);
  // `exact` again: "Confirm new password" contains this placeholder once case is ignored.
  const fresh = page.getByPlaceholder('New password', { exact: true });
  const confirm = page.getByPlaceholder('Confirm new password');
  await fresh.fill('Renewed-pass2');
  // Differs from the first field in its last digit only. The same token is accepted after the
  // correction, so a mismatch does not use it up.
  await confirm.fill('Renewed-pass3');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(
    page.getByText('New password and confirm password values do not match'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await confirm.fill('Renewed-pass2');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(page.getByText('Your password has been reset.')).toBeVisible();

  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  const signIn = new SignInPage(page);
  await signIn.signIn('ann.lee@example.test', 'Renewed-pass2');
  await expect.poll(() => storedToken(page)).not.toBeNull();

  // These requests go out beside the page, not through it. Their 400s therefore never reach the
  // browser's console, and the last check needs no filter.
  const old = await request.post(`${BRAND_API}/member/login`, {
    data: { login: 'ann.lee@example.test', password: 'Stand-in-pass1' },
  });
  expect(old.status()).toBe(400);
  // A different new password with the same token: the refusal is about the token having been used
  // already.
  const reused = await request.post(`${BRAND_API}/member/reset_password/complete`, {
    data: { token, newPassword: 'Another-pass4' },
  });
  expect(reused.status()).toBe(400);

  // The token is a credential: nothing the page keeps or prints holds it.
  const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(kept).not.toContain(token);
  expect(logged.join('\n')).not.toContain(token);
  // The request just above carried the token in its body, so this holds only if the log leaves it
  // out.
  expect(JSON.stringify(await standInLog(request))).not.toContain(token);
  expect(consoleErrors).toEqual([]);
});

/** The join form's e-mail; the folded stay lookup above it keeps an e-mail field of its own. */
function joinEmail(page: Page) {
  // Filling a locator that matches two elements is an error. The filter leaves one for as long as
  // the look-up stays folded.
  return page.getByLabel('Email', { exact: true }).filter({ visible: true });
}

/**
 * Leaves the consent box and the button to the caller. The names are fixed because the join test
 * expects them in the result, and both passwords are equal so that only the e-mail decides the
 * back end's answer.
 */
async function fillJoinForm(page: Page, email: string) {
  await page.getByLabel('First Name', { exact: true }).fill('Nora');
  await page.getByLabel('Last Name', { exact: true }).fill('Vik');
  await joinEmail(page).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Stand-in-pass1');
  await page.getByLabel('Confirm password', { exact: true }).fill('Stand-in-pass1');
}
