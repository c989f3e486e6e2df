/*
 * Mounts the contact screen through the drawer harness with faked services and checks what is
 * drawn, announced, launched, logged and requested. Each test goes through `openContact`, which
 * takes a kept list, a reply or an error, pushes the route and waits until the load has settled.
 * The `links` array is shared: the social link handler set before each test pushes into it, while
 * phone and mail launches land in the fake launcher. `Components` and the dialog controller are
 * global, so they are reset after each test.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Components } from '../../../components/shared';
import { Config } from '../../../configs';
import { ContactUsResponse } from '../../../models';
import { setDialogController } from '../../../core/dialogs';

import { fakeServices } from '../test_support/holders';
import { drawerHarness } from '../test_support/screens_harness';

// The test brand table's one brand is "VE".
const VESK = {
  brandCode: 'VE',
  name: 'Halvora',
  description: 'Our team is there for you.',
  phones: [{ label: 'Reservations', value: '+45 33 00 11 00' }],
  emails: [{ label: 'Front desk', value: 'desk@vesk.example' }],
  socialLinks: [{ type: 'INSTAGRAM', value: 'https://insta.example/vesk' }],
};
const OTHER = { ...VESK, brandCode: 'ST', name: 'Stelmoor', description: 'Other brand.' };

/**
 * Goes through `fromJson` so that tests use the model's own parsing; without arguments it is a
 * reply with an empty list.
 */
const answer = (...entries: object[]) =>
  ContactUsResponse.fromJson({ message: null, token: null, data: entries });

/**
 * Gives pending promises and the state updates they cause five timer turns inside `act`, because
 * one turn may not carry a load through its request, its state change and the next render.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * `cached` is a list already kept, `answer` the reply to a request, with an `Error` making it
 * reject; the returned `requests` tells how often the fetch was called.
 */
async function openContact(contacts: {
  cached?: ContactUsResponse;
  answer?: ContactUsResponse | Error;
  toasts?: string[];
}) {
  let requests = 0;
  const fake = fakeServices({
    contacts: {
      contactUsResponse: contacts.cached ?? null,
      getContactUs: () => {
        requests += 1;
        const next = contacts.answer ?? answer();
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
    },
  });
  const h = drawerHarness({ services: fake.services });
  // Subscribed before the route is pushed, so a toast raised by the first load is not missed.
  h.dialogs.subscribeToasts((toast) => contacts.toasts?.push(toast.text));
  await renderAsync(h.element);
  await act(async () => {
    h.push('ContactUsScreen');
    // The route loads this module on demand; awaiting the same import here means it is ready
    // before the settling turns begin.
    await import('./contact_us_screen');
  });
  await settle();
  return { ...fake, h, requests: () => requests };
}

const CAPTIONS = ['By Phone', 'By email', 'Keep in touch on social media!'];
const shownCaptions = () => CAPTIONS.filter((caption) => screen.queryByText(caption) !== null);

let links: string[];
beforeEach(() => {
  setUpButtons();
  Config.programName = 'Halvora VANTORA';
  Config.appTitle = 'Halvora Hotels';
  links = [];
  Components.resetForTests();
  Components.init({ genericLinkHandler: (link: string) => void links.push(link) });
});
afterEach(() => {
  setDialogController(null);
  Components.resetForTests();
  tearDownButtons();
});

describe('ContactUsScreen', () => {
  test('the brand entry: title, logo, description, the three sections and the taps', async () => {
    // The other brand comes first, so taking the first entry instead of the matching one would
    // fail here.
    const { launcher } = await openContact({ answer: answer(OTHER, VESK) });
    expect(screen.getByRole('header', { name: 'CONTACT HALVORA VANTORA' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Halvora Hotels' })).toBeOnTheScreen();
    expect(screen.getByText('Our team is there for you.')).toBeOnTheScreen();
    expect(shownCaptions()).toEqual(CAPTIONS);

    // Named by the drawn caption and number; the number spelled out digit by digit is the hint.
    const phone = screen.getByRole('button', { name: 'Reservations. +45 33 00 11 00' });
    // A blank is spelled as a character of its own, hence the two spaces between the commas after
    // the 5.
    expect(phone.props.accessibilityHint).toBe(
      '[+, 4, 5,  , 3, 3,  , 0, 0,  , 1, 1,  , 0, 0]. Tap to make a call',
    );
    const email = screen.getByRole('button', { name: 'Front desk. desk@vesk.example' });
    expect(email.props.accessibilityHint).toBe('Tap to send email');

    // Blanks between digit groups are not dialled.
    fireEvent.press(screen.getByText('+45 33 00 11 00'));
    // The address is drawn with the places where its line may break.
    fireEvent.press(screen.getByText('desk@\u200bvesk\u200b.example'));
    await settle();
    expect(launcher.launched).toEqual(['tel:+4533001100', 'mailto:desk@vesk.example']);
    // A screen reader's activation of the item does the same.
    fireEvent(phone, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await settle();
    // The launch before this one was the mail, so a number in last place proves that the action
    // itself dialled.
    expect(launcher.launched.at(-1)).toBe('tel:+4533001100');
  });

  test.each([
    ['no entry of the brand', answer(OTHER)],
    ['an empty list', answer()],
    ['a failed request', new Error('offline')],
  ])('%s: only the logo, no sections, no spinner', async (_, contacts) => {
    await openContact({ answer: contacts });
    expect(screen.getByRole('image', { name: 'Halvora Hotels' })).toBeOnTheScreen();
    expect(shownCaptions()).toEqual([]);
    expect(screen.queryByText('Other brand.')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('an entry with phones only shows the description and "By Phone"', async () => {
    await openContact({ answer: answer({ ...VESK, emails: [], socialLinks: [] }) });
    expect(screen.getByText('Our team is there for you.')).toBeOnTheScreen();
    expect(shownCaptions()).toEqual(['By Phone']);
  });

  test('social links follow the fixed order, the first of each network only', async () => {
    // YouTube precedes Facebook here, Facebook occurs twice and BLOG is outside the fixed order,
    // so sorting, duplicates and omission are covered by one list.
    const socialLinks = [
      { type: 'YOUTUBE', value: 'https://yt.example/v' },
      { type: 'FACEBOOK', value: 'https://fb.example/first' },
      { type: 'FACEBOOK', value: 'https://fb.example/second' },
      { type: 'BLOG', value: 'https://blog.example' },
    ];
    await openContact({ answer: answer({ ...VESK, socialLinks }) });
    const networks = ['instagram', 'facebook', 'youtube', 'blog'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(networks).toEqual(['facebook', 'youtube']);
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(buttons.indexOf('facebook')).toBeLessThan(buttons.indexOf('youtube'));
    fireEvent.press(screen.getByRole('button', { name: 'facebook' }));
    expect(links).toEqual(['https://fb.example/first']);
  });

  // With a null code only the name can match: "VE" is found in "Vesk Hotels" once case is ignored,
  // and not in "Stelmoor".
  test('a brand code that is only part of a name, in another case, selects that entry', async () => {
    await openContact({
      answer: answer(OTHER, {
        ...VESK,
        brandCode: null,
        name: 'Vesk Hotels',
        description: 'By name.',
      }),
    });
    expect(screen.getByText('By name.')).toBeOnTheScreen();
  });

  test('a list kept from an earlier visit is shown without a request', async () => {
    const { requests } = await openContact({ cached: answer(VESK) });
    expect(requests()).toBe(0);
    expect(screen.getByText('Our team is there for you.')).toBeOnTheScreen();
  });

  test.each([
    ['outside production the toast shows the error', 'VESK_DEV', ['Error: offline']],
    ['in production nothing is shown', 'VESK', []],
  ] as const)('a failure: %s', async (_, env, expected) => {
    // Set before the screen opens, since the failure is handled while the load runs.
    Config.env = env;
    const toasts: string[] = [];
    const { h } = await openContact({ answer: new Error('offline'), toasts });
    expect(toasts).toEqual(expected);
    // The log line is written in both environments; only the toast depends on the setting.
    expect(h.logger.lines).toContain('ContactUsScreen: Error: offline');
  });
});
