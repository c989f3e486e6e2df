/*
 * Covers the card form in two parts: the pure functions that pick icons for a number, and the
 * mounted form with its reports. Fake timers make the delay after a fill exact, and rerendering
 * with another card plays the session that hands cards back. What counts throughout is when the
 * form reports and when it leaves typed text alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';
import { loadDrawnIcons } from '../shared';
import type { CreditCard } from '../../models';

import type { CardIcon } from './payment_details';
import { CARD_ICON_ASSETS, PaymentDetails, cardIconsOf, detectCardTypes } from './payment_details';

/** The form reports a card handed to it this long after taking it. */
const REPORT_DELAY_MS = 250;

// Fake timers have to be in place before the form renders, because a handed card starts its timer
// on mount.
beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  ScreenUtil.resetForTests();
});

/**
 * Type and truncated number are null because the form reports them so, which lets the same helper
 * build handed cards and expected reports.
 */
const card = (number: string, expirationDate = '07/27', name = 'Ada Guest'): CreditCard => ({
  number,
  name,
  expirationDate,
  truncatedNumber: null,
  type: null,
});

/**
 * The order matters: toEqual compares the icons position by position.
 */
const ALL: CardIcon[] = ['Visa', 'American Express', 'Mastercard', 'Other card'];

describe('card icons', () => {
  it.each<[string, CardIcon[]]>([
    ['', ALL],
    ['4111 1111', ['Visa']],
    ['3782', ['American Express']],
    ['5500', ['Mastercard']],
    ['6011', ['Other card']],
    ['3530', ['Other card']],
    ['2201', ['Other card']],
    ['41x1', ALL],
    ['9999', ALL],
  ])('%j shows %j', (number, icons) => {
    // Four icons come from an empty text, from "41x1" with its non-digit, and from "9999", which
    // matches no network: each gives an empty type list.
    expect(cardIconsOf(detectCardTypes(number))).toEqual(icons);
  });

  it('shows one other icon however many other networks match', () => {
    // Three matching networks still give one icon, while maestro beside mastercard adds the shared
    // icon after the big network's own.
    expect(cardIconsOf(['discover', 'jcb', 'unionpay'])).toEqual(['Other card']);
    expect(cardIconsOf(['mastercard', 'maestro'])).toEqual(['Mastercard', 'Other card']);
  });
});

function renderForm(initial: CreditCard | null = null) {
  const onChanged = jest.fn<void, [CreditCard]>();
  const view = render(
    <PaymentDetails onChanged={onChanged} creditCard={initial} isOldDesign={false} />,
  );
  // Keeps the same onChanged mock, so calls are counted across the renders.
  const rerender = (next: CreditCard | null) =>
    view.rerender(<PaymentDetails onChanged={onChanged} creditCard={next} isOldDesign={false} />);
  return { onChanged, rerender };
}

const value = (label: string) => screen.getByLabelText(label).props.value as string;

describe('PaymentDetails', () => {
  // The drawings must be loaded before rendering, since the badges are looked up by their asset
  // name.
  it("draws each network's badge, the other networks' card icon included, never a name", async () => {
    await loadDrawnIcons();
    renderForm();
    for (const icon of ALL) {
      const cell = screen.getByLabelText(icon);
      expect(within(cell).getByTestId(CARD_ICON_ASSETS[icon])).toBeTruthy();
    }
    expect(screen.queryByText(/^(VISA|AMEX|MC|•••)$/)).toBeNull();
  });

  it('reports what is typed at once, formatted, and never a type', () => {
    const { onChanged } = renderForm();
    fireEvent.changeText(screen.getByLabelText('CARD NUMBER'), '4111111111111111');
    expect(value('CARD NUMBER')).toBe('4111 1111 1111 1111');
    expect(screen.getByLabelText('Visa')).toBeTruthy();
    expect(screen.queryByLabelText('Mastercard')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('MM/YY'), '0727');
    fireEvent.changeText(screen.getByLabelText('CARD HOLDER NAME'), 'Ada Guest');
    // The report carries the spaced number and "07/27", not the raw keys "0727".
    expect(onChanged).toHaveBeenLastCalledWith(card('4111 1111 1111 1111'));
    expect(onChanged.mock.calls.every(([c]) => c.type === null && c.truncatedNumber === null)).toBe(
      true,
    );
  });

  it('filters emoji out of a pasted number and expiry', () => {
    renderForm();
    fireEvent.changeText(screen.getByLabelText('CARD NUMBER'), '4111\u{1F600}1111');
    fireEvent.changeText(screen.getByLabelText('MM/YY'), '0\u{1F600}7/27');
    expect(value('CARD NUMBER')).toBe('4111 1111');
    expect(value('MM/YY')).toBe('07/27');
  });

  it('fills from a handed card and reports it 250 ms later', () => {
    const { onChanged } = renderForm(card('5500 0000 0000 0004'));
    expect(value('CARD NUMBER')).toBe('5500 0000 0000 0004');
    expect(screen.getByLabelText('Mastercard')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
    // One millisecond short of the delay nothing may be reported yet; the next step reaches
    // exactly 250.
    act(() => jest.advanceTimersByTime(REPORT_DELAY_MS - 1));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledWith(card('5500 0000 0000 0004'));
  });

  it('keeps typed text when handed the same card, empties on no card', () => {
    const handed = card('4111 1111 1111 1111');
    const { onChanged, rerender } = renderForm(handed);
    act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));
    fireEvent.changeText(screen.getByLabelText('CARD HOLDER NAME'), 'Ada B');
    // A copy, so equality has to go by content; comparing references would refill and lose "Ada
    // B".
    rerender({ ...handed });
    expect(value('CARD HOLDER NAME')).toBe('Ada B');
    // Forgets the earlier reports, so the last check sees only what emptying the form causes.
    onChanged.mockClear();
    rerender(null);
    expect(value('CARD NUMBER')).toBe('');
    expect(value('MM/YY')).toBe('');
    expect(value('CARD HOLDER NAME')).toBe('');
    // Well past the delay, to show that emptying schedules no report at all.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps newer keys when the session hands back a card it reported, fills from another', () => {
    const { onChanged, rerender } = renderForm();
    fireEvent.changeText(screen.getByLabelText('CARD NUMBER'), '4111');
    // The first of two reports, with "4111"; by the time it is handed back the field already holds
    // "4111 1".
    const earlier = onChanged.mock.calls.at(-1)![0];
    fireEvent.changeText(screen.getByLabelText('CARD NUMBER'), '41111');
    rerender(earlier);
    expect(value('CARD NUMBER')).toBe('4111 1');
    act(() => jest.advanceTimersByTime(1000));
    // Still the two typed reports: a card taken as an echo starts no timer.
    expect(onChanged).toHaveBeenCalledTimes(2);
    // This card was never reported by the form, so it counts as new and replaces the typed number.
    rerender(card('5500 0000 0000 0004'));
    expect(value('CARD NUMBER')).toBe('5500 0000 0000 0004');
  });
});
