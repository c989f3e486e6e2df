/*
 * Tests the guest contact form through its labelled fields and its `onChanged` reports.
 * `renderForm` renders it with defaults for a new guest and returns the mock and a rerender
 * helper. Fake timers control the delay between a filling and its report, so a test must advance
 * them before it expects one; edits by hand are reported at once. The phone type conversions are
 * also tested directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';
import type { Language, Profile } from '../../models';
import { fakeProfile } from '../../models/test_support/member';

import type { ContactDetailsProps } from './contact_details';
import { ContactDetails, heldPhoneType, phoneTypeName } from './contact_details';

/** The form reports its first filling this long after it. */
const REPORT_DELAY_MS = 250;

// Fake timers go in before the form renders, so its delayed report is scheduled on the clock the
// tests advance.
beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  ScreenUtil.resetForTests();
});

/**
 * Its id "E" is the language `member` refers to, and the one a new guest's report carries.
 */
const english: Language = {
  id: 'E',
  name: 'English',
  titles: [
    { id: 'MR', name: 'Mr' },
    { id: 'MS', name: 'Ms' },
  ],
};

const member = fakeProfile({
  firstName: 'Ada',
  lastName: 'Member',
  email: 'ada@example.com',
  language: 'E',
  title: null,
  phone: { number: '4530123', type: 'MOBILE' },
});

function renderForm(over: Partial<ContactDetailsProps> = {}) {
  // The mock's arguments are the profile and the special request. It is returned as created here,
  // so passing another `onChanged` in `over` would leave the returned one unused.
  const onChanged = jest.fn<void, [Profile, string]>();
  const props: ContactDetailsProps = {
    onChanged,
    isSignedIn: false,
    memberLanguages: [english],
    brandLanguages: [english],
    userProfile: null,
    bookingProfile: null,
    specialRequest: null,
    isOldDesign: false,
    isEditable: true,
    titleAlwaysSelectable: false,
    hideTitle: true,
    menuColor: '#fff',
    ...over,
  };
  const view = render(<ContactDetails {...props} />);
  // Each call merges `next` over the props of the first render, not over those of an earlier
  // rerender, so a change does not carry on to the next call.
  const rerender = (next: Partial<ContactDetailsProps>) =>
    view.rerender(<ContactDetails {...props} {...next} />);
  return { onChanged, rerender };
}

const field = (label: string) => screen.getByLabelText(label);
const value = (label: string) => field(label).props.value as string;
const editable = (label: string) => field(label).props.editable as boolean;

describe('phone types', () => {
  it.each([
    ['MOBILE', 'Home - Mobile', 'MOBILE'],
    ['business', 'Business', 'BUSINESS'],
    ['Home - Landline', 'Home - Landline', 'HOME'],
    [null, null, 'MOBILE'],
  ])('stored %j is held as %j and sent as %j', (stored, held, sent) => {
    // The form holds a description and sends an upper-case name. A missing type is held as null,
    // yet sent as MOBILE.
    expect(heldPhoneType(stored)).toBe(held);
    expect(phoneTypeName(heldPhoneType(stored))).toBe(sent);
  });
});

describe('ContactDetails', () => {
  it('starts empty for a new guest and reports nothing until an edit', () => {
    const { onChanged } = renderForm();
    // Well past the 250 ms delay, so silence here means that no report was scheduled.
    act(() => jest.advanceTimersByTime(1000));
    expect(value('FIRST NAME')).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    // No timer is advanced after the edit: the report must arrive synchronously.
    fireEvent.changeText(field('EMAIL'), 'guest@example.com');
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ email: 'guest@example.com', language: 'E', phone: null }),
      '',
    );
  });

  it.each([
    [
      'a booking profile of a guest',
      { bookingProfile: fakeProfile({ firstName: 'Bo', lastName: 'Guest', email: 'bo@x.y' }) },
      'Bo',
      true,
    ],
    ['a member', { isSignedIn: true, userProfile: member }, 'Ada', false],
  ])(
    'fills from %s, names editable: %s, and reports 250 ms later',
    (_n, over, first, namesEditable) => {
      const { onChanged } = renderForm(over);
      expect(value('FIRST NAME')).toBe(first);
      expect(editable('FIRST NAME')).toBe(namesEditable);
      expect(editable('LAST NAME')).toBe(namesEditable);
      expect(editable('EMAIL')).toBe(true);
      // Stops at 249 ms, where nothing may be reported yet; the single millisecond after it brings
      // exactly one report.
      act(() => jest.advanceTimersByTime(REPORT_DELAY_MS - 1));
      expect(onChanged).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(onChanged.mock.calls[0][0].firstName).toBe(first);
    },
  );

  it('shows the member phone type as its description and reports its name', () => {
    const { onChanged } = renderForm({ isSignedIn: true, userProfile: member });
    expect(screen.getByLabelText('Phone type, Home - Mobile')).toBeTruthy();
    act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));
    expect(onChanged.mock.calls[0][0].phone).toEqual({ number: '4530123', type: 'MOBILE' });
  });

  it('reports a number typed without a type as MOBILE', () => {
    const { onChanged } = renderForm();
    fireEvent.changeText(screen.getByLabelText('PHONE NUMBER'), '4512345');
    // Reads the latest call; the type is filled in although none was chosen.
    expect(onChanged.mock.calls.at(-1)?.[0].phone).toEqual({ number: '4512345', type: 'MOBILE' });
  });

  it.each([
    ['hidden in this edition', { hideTitle: true }, false],
    ['offered elsewhere', { hideTitle: false }, true],
  ])('the title is %s', (_n, over, shown) => {
    renderForm(over);
    // `queryAllByLabelText` returns an empty list when nothing matches, so one comparison covers
    // both the hidden and the offered case.
    expect(screen.queryAllByLabelText(/title/i).length > 0).toBe(shown);
  });

  it('empties the four person fields on sign-out and keeps the special request', () => {
    const { rerender } = renderForm({
      isSignedIn: true,
      userProfile: member,
      specialRequest: 'cot',
      isOldDesign: true,
    });
    act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));
    // The other props stay as first rendered, so `specialRequest` is still "cot" while the
    // member's data goes away.
    rerender({ isSignedIn: false, userProfile: null });
    for (const label of ['FIRST NAME', 'LAST NAME', 'EMAIL', 'PHONE NUMBER']) {
      expect(value(label)).toBe('');
    }
    expect(value('Special Request')).toBe('cot');
  });

  it('refills when the member profile changes by value only', () => {
    const { onChanged, rerender } = renderForm({ isSignedIn: true, userProfile: member });
    act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));
    // Clears the report of the first filling, so that the counts below cover only the rerenders.
    onChanged.mockClear();
    // A new object with equal values must cause no report, so comparing by identity would fail
    // here.
    rerender({ userProfile: { ...member } });
    act(() => jest.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
    // One changed value refills the fields immediately, while the report again waits for the
    // delay.
    rerender({ userProfile: { ...member, firstName: 'Adele' } });
    expect(value('FIRST NAME')).toBe('Adele');
    act(() => jest.advanceTimersByTime(REPORT_DELAY_MS));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
