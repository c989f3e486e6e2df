/*
 * Tests the consent sections of the registration form in both editions, drawn together over a real
 * SignUpCubit with stubbed services. Presses and layout events go in through the rendered views,
 * and the results are read from the cubit's state, the recorded legal pages or the screen. The
 * edition is a shared setting, so tests that change it rely on the hook after each test to put it
 * back.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config, initEditionConfig } from '../../../configs';
import { useBlocState } from '../../../core/state';

import { SCROLL_WARNING, SignUpClosingLine, SignUpConsents, legalPageOf } from './sign_up_consents';
import type { LegalPage } from './sign_up_consents';
import { SignUpCubit } from './sign_up_cubit';

/**
 * Subscribes to the cubit as a parent screen would, so a change in its state redraws both
 * sections. Rendering them with a fixed state would never show a ticked box or a warning.
 */
function Consents({ cubit, onLegal }: { cubit: SignUpCubit; onLegal: (p: LegalPage) => void }) {
  const state = useBlocState(cubit);
  return (
    <View>
      <SignUpConsents cubit={cubit} state={state} onLegal={onLegal} />
      <SignUpClosingLine cubit={cubit} state={state} onLegal={onLegal} />
    </View>
  );
}

/**
 * The session has no languages or country, and both lookups reject. The consent methods under test
 * need neither, so a test that reached them by accident would not get useful data.
 */
const cubitOf = () =>
  new SignUpCubit({
    user: {
      state: { languages: [], selectedCountry: null, selectedState: null },
      join: () => Promise.resolve(''),
      setSelectedCountry: () => undefined,
      setSelectedState: () => undefined,
    },
    memberRepo: { getMember: () => Promise.reject(new Error('none')) },
    slot: null,
    cms: { getTranslationsByKeys: () => Promise.reject(new Error('none')) },
    log: () => undefined,
  });

/**
 * Taken once, before any test runs, so that the original edition can be restored.
 */
const edition = Config.editionCode;
beforeEach(() => {
  setUpButtons();
  initEditionConfig();
});
// Runs after a failed test too, so neither the "ARD" edition nor the fake timers leak into the
// next one.
afterEach(() => {
  Config.editionCode = edition;
  tearDownButtons();
  jest.useRealTimers();
});

describe('legalPageOf', () => {
  // In the first edition only piece 1 of the terms leads to tab 0; the pieces on either side, 0
  // and 2, give tab 1. For "ARD" the same piece 1 gives tab 1.
  it.each([
    ['terms', 'VESK', 1, 'TermsAndConditionsScreen', 0],
    ['terms', 'VESK', 0, 'TermsAndConditionsScreen', 1],
    ['terms', 'VESK', 2, 'TermsAndConditionsScreen', 1],
    ['terms', 'ARD', 1, 'TermsAndConditionsScreen', 1],
    ['privacy', 'VESK', 0, 'PrivacyPolicyScreen', 0],
    ['privacy', 'ARD', 0, 'PrivacyPolicyScreen', 1],
  ] as const)('%s link in %s, piece %p: %s on tab %p', (link, code, piece, name, tab) => {
    expect(legalPageOf(link, code, piece)).toMatchObject({ name, initialIndex: tab });
  });
});

describe('the terms section', () => {
  it('the link opens the group terms without toggling; the row words toggle', () => {
    const cubit = cubitOf();
    const opened: LegalPage[] = [];
    render(<Consents cubit={cubit} onLegal={(p) => opened.push(p)} />);
    // The link lies inside the row's pressable text, so this also proves that a link press does
    // not reach the row's toggle: termsCheck is still false afterwards.
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(opened).toEqual([{ name: 'TermsAndConditionsScreen', type: 'terms', initialIndex: 0 }]);
    expect(cubit.state.termsCheck).toBe(false);
    fireEvent.press(screen.getByText(/By enrolling as a/));
    expect(cubit.state.termsCheck).toBe(true);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(opened[1]).toMatchObject({ name: 'PrivacyPolicyScreen', initialIndex: 0 });
    cleanup();
  });

  it('the terms check box lies beside its text and holds no link', () => {
    const cubit = cubitOf();
    render(<Consents cubit={cubit} onLegal={() => undefined} />);
    // The label is the joined text of all pieces, so the name runs from the opening words to the
    // link at the end even though the box contains no text.
    const box = screen.getByRole('checkbox', { name: /^By enrolling as a .*Terms & Conditions$/ });
    expect(within(box).queryByRole('link')).toBeNull();
    // Looks for the words inside the control only. They are on the screen, but beside the box.
    expect(within(box).queryByText(/By enrolling as a/)).toBeNull();
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeOnTheScreen();
    fireEvent.press(box);
    expect(cubit.state.termsCheck).toBe(true);
    expect(screen.getByRole('checkbox', { name: /^By enrolling/ })).toBeChecked();
    cleanup();
  });
});

describe('the second edition consents', () => {
  // The test renderer measures nothing, so the sizes are sent by hand: first the visible height of
  // the scroll box, then the full height of the text. Comparing the two tells the indicator
  // whether there is anything to scroll.
  const layOut = (text: RegExp, content: number, visible: number) => {
    let node = screen.getByText(text);
    // Up to the view that reports the text's size, then to its scroll box.
    while (node.props.onLayout === undefined) node = node.parent!;
    let box = node.parent!;
    while (box.props.testID !== 'text-box') box = box.parent!;
    fireEvent(box, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: visible } },
    });
    fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: content } },
    });
  };

  it('a warning shows until its text counts as read; a short text is read 100 ms after layout', () => {
    // Must come before rendering, so that the delay started by the layout runs on the fake clock.
    jest.useFakeTimers();
    Config.editionCode = 'ARD';
    const cubit = cubitOf();
    render(<Consents cubit={cubit} onLegal={() => undefined} />);
    expect(screen.getByText("LET'S KEEP IN TOUCH")).toBeOnTheScreen();
    act(() => cubit.onConsentUpdatesSubmitError());
    act(() => cubit.onConsentUpdatesAcceptError());
    // One warning belongs to the consent section and the other to the closing line; both use the
    // same words, hence a count.
    expect(screen.getAllByText(SCROLL_WARNING)).toHaveLength(2);
    // The submit text is long: no layout alone reads it.
    layOut(/I agree that, according to my choice/, 400, 68);
    // A text 400 high in a box of 68 must be scrolled, so even five times the delay leaves it
    // unread.
    act(() => jest.advanceTimersByTime(500));
    expect(cubit.state.consentUpdatesSubmitRead).toBe(false);
    // The closing note fits its box.
    layOut(/can unsubscribe at any time from future communications/, 60, 68);
    // A text 60 high fits in 68 and counts as read by itself, but only after the full delay: not
    // at 99 ms, and at 100 ms with the next step.
    act(() => jest.advanceTimersByTime(99));
    expect(cubit.state.consentUpdatesAcceptRead).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(cubit.state.consentUpdatesAcceptRead).toBe(true);
    // Reading the closing text took away its own warning; the one for the unread submit text
    // stays.
    expect(screen.getAllByText(SCROLL_WARNING)).toHaveLength(1);
    cleanup();
  });
});
