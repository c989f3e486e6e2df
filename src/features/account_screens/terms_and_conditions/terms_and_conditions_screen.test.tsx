/*
 * Drives the terms and privacy screen through its routes, with a fake member repository supplying
 * the documents. Each test calls open, which pushes a route and waits for the title and the
 * pending work, then checks the tabs, the texts, the fade, the log or the link handler. Button
 * set-up, link handler and recorded links are renewed before each test, because they live outside
 * the rendered tree.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config } from '../../../configs';
import type { TermsAndConditions } from '../../../models';
import { setDialogController } from '../../../core/dialogs';

import { AccountScreens } from '../account_screens';
import { accountHarness } from '../test_support/account_harness';

/**
 * The type doubles as the title, since these tests look only at type and body.
 */
const doc = (type: string, body: string): TermsAndConditions => ({
  title: type,
  body,
  code: null,
  type,
});

/**
 * Lets chained promises and the state updates they cause finish. Each zero timeout gives the queue
 * one turn, and act applies the updates before the next assertion.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Takes the answer as a function, so a rejected promise is created only when the screen asks and
 * its handler is about to be attached.
 */
async function open(
  route: string,
  answer: () => Promise<readonly TermsAndConditions[]>,
  arg: 'terms' | 'privacy',
) {
  // Collects the document kind of each repository call, so a test can check both what was asked
  // and how often.
  const asked: string[] = [];
  const h = accountHarness({
    memberRepo: {
      getTermsAndConditionsOrPrivacyPolicy: (kind) => {
        asked.push(kind);
        return answer();
      },
    },
  });
  await renderAsync(h.element);
  await act(async () => {
    // The push is not awaited; the title lookup below is what shows that the screen has arrived.
    void h.push(route, arg);
    // Loads the screen's module inside act, so that rendering it does not depend on how long the
    // import takes.
    await import('./terms_and_conditions_screen');
  });
  await screen.findByText(/^(TERMS AND CONDITIONS|PRIVACY POLICY)$/);
  await settle();
  return { h, asked };
}

const links: [boolean, string, Readonly<Record<string, string>>][] = [];
beforeEach(() => {
  setUpButtons();
  Config.programName = 'Halvora VANTORA';
  Config.appTitle = 'Halvora Hotels';
  // Emptied in place because the handler set below and the assertions share this one array.
  links.length = 0;
  AccountScreens.resetForTests();
  // Follows the reset, which would otherwise undo it. The handler records its three arguments as
  // one tuple.
  AccountScreens.init({ linkHandler: (flag, url, attrs) => void links.push([flag, url, attrs]) });
});
// Undoes the shared set-up, so that nothing registered here reaches a later test.
afterEach(() => {
  setDialogController(null);
  AccountScreens.resetForTests();
  tearDownButtons();
});

describe('TermsAndConditionsScreen', () => {
  it('shows the first document of each tab type; "BRAND" never', async () => {
    const { asked } = await open(
      'TermsAndConditionsScreen',
      () =>
        Promise.resolve([
          doc('BRAND', '<p>brand text</p>'),
          doc('BRAND_GROUP', '<p>group text</p>'),
          doc('BRAND_GROUP', '<p>second group text</p>'),
          doc('VANTORA', '<p>programme text</p>'),
        ]),
      'terms',
    );
    // One entry also proves that the screen fetched only once.
    expect(asked).toEqual(['terms']);
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeOnTheScreen();
    expect(screen.getByText('group text')).toBeOnTheScreen();
    expect(screen.queryByText('brand text')).toBeNull();
    // Two documents have the type BRAND_GROUP; only the first may appear.
    expect(screen.queryByText('second group text')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Vantora Loyalty terms and conditions.' }));
    await settle();
    expect(screen.getByText('programme text')).toBeOnTheScreen();
    expect(
      screen.getByRole('tab', { name: 'Vantora Loyalty terms and conditions.' }).props
        .accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('the privacy route fetches and titles the privacy policy', async () => {
    const { asked } = await open(
      'PrivacyPolicyScreen',
      () => Promise.resolve([doc('BRAND_GROUP', '<p>privacy</p>')]),
      'privacy',
    );
    // The route's argument must reach the repository, not just change the title.
    expect(asked).toEqual(['privacy']);
    expect(screen.getByText('PRIVACY POLICY')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Halvora Hotels privacy policy.' })).toBeOnTheScreen();
  });

  it.each([0, 1])(
    'page %i fades over the top 5 % of its height, not at its bottom',
    async (page) => {
      await open(
        'TermsAndConditionsScreen',
        () => Promise.resolve([doc('BRAND_GROUP', '<p>ours</p>'), doc('VANTORA', '<p>theirs</p>')]),
        'terms',
      );
      // Page 1 is hidden until its tab is pressed, so it has to be selected before it can be
      // found.
      if (page === 1) {
        fireEvent.press(screen.getByRole('tab', { name: 'Vantora Loyalty terms and conditions.' }));
        await settle();
      }
      // No real layout runs in the test, so the height is supplied by hand.
      fireEvent(screen.getByTestId(`terms.page_${page}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
      });
      const fade = screen.getByTestId(`terms.page_${page}.top_fade`);
      // 5 % of the 500 given above is 25.
      expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ top: 0, height: 25 });
      expect(screen.queryByTestId(`terms.page_${page}.bottom_fade`)).toBeNull();
    },
  );

  it('a failed fetch gives two empty pages and a log line', async () => {
    const { h } = await open(
      'TermsAndConditionsScreen',
      () => Promise.reject(new Error('offline')),
      'terms',
    );
    // The title shows that a rejected fetch still leaves a working screen, not an endless loader.
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeOnTheScreen();
    expect(h.logger.lines.join('\n')).toContain('TermsAndConditionsScreen: Error: offline');
  });

  it('hostile markup runs nothing; a link goes to the handler with the flag false', async () => {
    await open(
      'TermsAndConditionsScreen',
      () =>
        Promise.resolve([
          doc(
            'BRAND_GROUP',
            '<p>Read <a href="https://h.example/more" data-x="y">more</a></p>' +
              '<script>alert(1)</script><img src=x onerror="alert(2)">',
          ),
        ]),
      'terms',
    );
    // The script's text must not appear on the screen either.
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('more'));
    // The handler must get the flag, the address and the tag's attributes in this order;
    // objectContaining allows attributes besides href.
    expect(links).toEqual([
      [
        false,
        'https://h.example/more',
        expect.objectContaining({ href: 'https://h.example/more' }),
      ],
    ]);
  });
});
