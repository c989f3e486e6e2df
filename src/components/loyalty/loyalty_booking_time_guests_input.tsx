/*
 * Collects the date, time, guest count and phone of a programme booking in one values object, from
 * which the fields are drawn. A chosen date yields the time slots, and each change of values runs
 * an effect that hands them to the caller, to be kept and to be shown. The member's name and
 * e-mail are read-only and follow the profile. Days and slots are decided by the booking rules,
 * which get the clock passed in, so the same form can run on a fixed time.
 */
import { format } from 'date-fns/format';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FONT_FAMILIES, ThemeX, useTheme, Palette } from '../../configs';
import type { DateTimeGuestsArgs, LoExpContent, Profile, TimeUnit } from '../../models';
import { LoExpContent as Content } from '../../models';

import { CustomButton } from '../buttons';
import {
  AppDropdownSelectorType,
  CoreLabelUnderlineField,
  DropdownItemSelector,
  TextController,
  ZovaAppInput,
  digitsOnlyFormatter,
} from '../input';
import {
  atTimeOf,
  formPhone,
  initialBookingDate,
  isSelectableDay,
  noticeInstant,
  slotText,
  timeSlots,
  unavailableDays,
} from './loyalty_booking_rules';
import { AppText } from '../shared';

export const FORM_ERRORS = {
  date: 'Date is required',
  time: 'Time is required',
  phone: 'Phone is required',
} as const;

/** The four values the form keeps across a reload. */
export type BookingFormValues = {
  /**
   * A whole number, at least 1.
   */
  readonly guests: number;
  readonly visitDate: Date | null;
  /**
   * A full date and time, taken from the slot list of the day that was chosen then. Its calendar
   * date can differ from the visit date after the day is changed.
   */
  readonly visitTime: Date | null;
  /**
   * Empty when none has been given.
   */
  readonly phone: string;
};

/**
 * The type and this object share one name, so a single import serves both. The start values are
 * frozen because they are the default shared by all forms.
 */
export const BookingFormValues = {
  initial: Object.freeze({
    guests: 1,
    visitDate: null,
    visitTime: null,
    phone: '',
  }) as BookingFormValues,
  // Dates are written as UTC text, which reads back as the same instant. The keys must stay the
  // same as those read below.
  toJson(v: BookingFormValues): Record<string, string | number | null> {
    return {
      guests: v.guests,
      visit_date: v.visitDate?.toISOString() ?? null,
      visit_time: v.visitTime?.toISOString() ?? null,
      phone: v.phone,
    };
  },
  /** Unreadable fields fall back to their start values. */
  fromJson(json: unknown): BookingFormValues {
    // Null or undefined becomes an empty object, so every field then takes its start value.
    const m = (json ?? {}) as Record<string, unknown>;
    const date = (x: unknown) => {
      if (typeof x !== 'string') return null;
      // An unreadable text gives an invalid date here instead of throwing. Let through, it would
      // throw later, when toISOString is called on it.
      const d = new Date(x);
      return Number.isNaN(d.getTime()) ? null : d;
    };
    // A count of 0, -1, 2.5 or "3" comes back as 1, while 3 is kept.
    return {
      guests:
        typeof m.guests === 'number' && Number.isInteger(m.guests) && m.guests > 0 ? m.guests : 1,
      visitDate: date(m.visit_date),
      visitTime: date(m.visit_time),
      phone: typeof m.phone === 'string' ? m.phone : '',
    };
  },
};

/**
 * Opens a date picker and resolves to the chosen day, or to null to leave the form as it is. The
 * last argument tells which days may be picked.
 */
export type PickBookingDate = (
  initialDate: Date,
  startDate: Date,
  endDate: Date,
  selectable: (day: Date) => boolean,
) => Promise<Date | null>;

export type LoyaltyBookingTimeGuestsInputProps = {
  readonly content: LoExpContent;
  readonly subtitle: string;
  readonly profile: Profile;
  readonly timeUnit: TimeUnit;
  readonly menuColor: string;
  readonly pickDate: PickBookingDate;
  /**
   * Called after a change once a date or a time is set, even if the rest is still empty.
   */
  readonly onChanged: (args: DateTimeGuestsArgs) => void;
  /**
   * Called with a date, a time and a phone that is not blank.
   */
  readonly onNext: (args: DateTimeGuestsArgs) => void;
  /** Values restored after a reload, and where every change is kept. */
  readonly restored?: BookingFormValues;
  /**
   * Also called once after the first render, with the values the form starts from.
   */
  readonly onValues?: (values: BookingFormValues) => void;
  /**
   * Best passed as a stable function: the slots depend on it, so a new function on each render
   * builds them again each time.
   */
  readonly now?: () => Date;
  readonly log?: (text: string) => void;
};

/**
 * Kept outside the component so that the input gets the same array on each render.
 */
const PHONE_FORMATTERS = [digitsOnlyFormatter];

/** One function, so that the time slots are not built again on every render. */
const wallClock = () => new Date();

const argsOf = (v: BookingFormValues): DateTimeGuestsArgs => ({
  guestNumber: v.guests,
  visitDate: v.visitDate,
  visitTime: v.visitTime,
  phone: v.phone,
});

/** The date, time, guests and phone of a programme booking. */
export const LoyaltyBookingTimeGuestsInput = memo(function LoyaltyBookingTimeGuestsInput({
  content,
  subtitle,
  profile,
  timeUnit,
  menuColor,
  pickDate,
  onChanged,
  onNext,
  restored = BookingFormValues.initial,
  onValues,
  now = wallClock,
  log = () => undefined,
}: LoyaltyBookingTimeGuestsInputProps) {
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  // Empty when the profile has no phone. This decides both the starting phone and whether the
  // field can be edited.
  const profilePhone = formPhone(profile.phone?.number);
  // A typed phone survives a reload unless the profile has one.
  const [values, setValues] = useState<BookingFormValues>(() => ({
    ...restored,
    phone: profilePhone !== '' ? profilePhone : restored.phone,
  }));
  // The read-only member fields show the profile; the phone field follows the kept phone.
  const [fields] = useState(() => ({
    email: new TextController(profile.email ?? ''),
    firstName: new TextController(profile.firstName ?? ''),
    lastName: new TextController(profile.lastName ?? ''),
    phone: new TextController(values.phone),
  }));
  // The controllers are made once and outlive a change of profile, so new names or a new e-mail
  // must be pushed into them.
  useEffect(() => {
    fields.email.setText(profile.email ?? '');
    fields.firstName.setText(profile.firstName ?? '');
    fields.lastName.setText(profile.lastName ?? '');
  }, [fields, profile.email, profile.firstName, profile.lastName]);
  // The kept phone is the source: typed text goes into the values first and comes back to the
  // controller from here.
  useEffect(() => {
    fields.phone.setText(values.phone);
  }, [fields, values.phone]);
  const [errors, setErrors] = useState<{ date?: string; time?: string; phone?: string }>({});
  // Worked out once per mount, because the rule may walk through as many as 800 days. The picker's
  // day test and the check after picking share this list.
  const [unavailable] = useState(() => unavailableDays(content, now()));
  // Without a date there are no slots, which also disables the time selector. Each build makes new
  // Date objects, so the selector compares them by their instant and not by identity.
  const slots = useMemo(
    // The clock is read when the day changes.
    () => (values.visitDate === null ? [] : timeSlots(content, values.visitDate, now())),
    [content, values.visitDate, now],
  );

  // Holds the latest callbacks, so the reporting effect can depend on the values alone. A caller
  // that passes new inline functions on each render then causes no extra reports.
  const report = useRef({ onChanged, onValues });
  // Must stay above the reporting effect: effects run in the order they are declared, and that one
  // reads what this one stores.
  useEffect(() => {
    report.current = { onChanged, onValues };
  });
  useEffect(() => {
    report.current.onValues?.(values);
    // A change of guests or phone alone is not reported here until a date or a time exists, though
    // it still reaches onValues.
    if (values.visitDate !== null || values.visitTime !== null)
      report.current.onChanged(argsOf(values));
  }, [values]);

  // Merges into the latest values and not those of the render that made the callback. A date that
  // arrives from the picker later therefore does not undo edits made in the meantime.
  const change = (changes: Partial<BookingFormValues>) => setValues((v) => ({ ...v, ...changes }));

  const onDate = () => {
    // One reading of the clock serves the opening day and every day the picker asks about, so its
    // answers do not shift while it is open.
    const at = now();
    const initial = initialBookingDate(content, at);
    const notice = Content.getAdvanceBookingNoticeDuration(content);
    log(
      `getAdvanceBookingNoticeDuration: ${Math.trunc(notice?.hours ?? 0)} hours; advanceNotice=${noticeInstant(content, at).toISOString()}`,
    );
    // The candidate day is examined at 23:00.
    const candidate = new Date(initial.getFullYear(), initial.getMonth(), initial.getDate(), 23);
    // Together with the 23:00 candidate, this is what the opening-day rule compared with the
    // notice instant. Both are worked out again for the log only.
    const endTime = atTimeOf(initial, Content.getDailyAvailableEndTime(content));
    log(`_getInitialDate: ${candidate.toISOString()}/${endTime.toISOString()}`);
    const start = values.visitDate ?? initial;
    void pickDate(initial, start, start, (day) =>
      isSelectableDay(content, day, at, unavailable),
    ).then((day) => {
      if (day === null) return;
      // Checked again with a fresh clock, since time passes while the picker is open. With two
      // hours' notice and a 12:00 end, today can be picked at 9:59 but is refused at 10:01, when
      // the earliest start has become 12:01.
      if (!isSelectableDay(content, day, now(), unavailable)) {
        log(`LoyaltyBookingTimeGuestsInput: ${day.toISOString()} is not bookable`);
        return;
      }
      setErrors((e) => ({ ...e, date: undefined }));
      // The chosen time is left alone, so it survives a change of day.
      change({ visitDate: day });
    });
  };

  // A phone made of blanks counts as missing.
  const phoneSet = values.phone.trim() !== '';
  // NEXT gets a press handler only while this holds.
  const complete = values.visitDate !== null && values.visitTime !== null && phoneSet;
  const onNextPress = () => {
    setErrors({
      date: values.visitDate === null ? FORM_ERRORS.date : undefined,
      time: values.visitTime === null ? FORM_ERRORS.time : undefined,
      phone: phoneSet ? undefined : FORM_ERRORS.phone,
    });
    if (complete) {
      onNext(argsOf(values));
    } else if (values.visitTime === null) {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
  };

  // Below 2 the guests label is dimmed and neither counter acts: a count of 1 is too low to
  // decrease and already at the limit.
  const max = content.maximumGuests;
  const text = ThemeX.textColor(theme);
  const secondary = ThemeX.textColorSecondary(theme);
  const kind = Content.getContentTitle(content);
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    >
      <AppText
        style={[styles.title, { color: text }]}
        accessibilityLabel={`${kind} title: ${content.name}`}
      >
        {content.name}
      </AppText>
      <AppText style={[styles.subtitle, { color: text }]}>{subtitle}</AppText>
      <CoreLabelUnderlineField
        label="CHOOSE A DATE"
        hint="DD/MM/YYYY"
        value={values.visitDate === null ? null : format(values.visitDate, 'dd/M/yyyy')}
        onTap={onDate}
        showError={errors.date !== undefined}
        errorText={errors.date ?? null}
      />
      <View style={styles.gap} />
      <DropdownItemSelector<Date>
        type={AppDropdownSelectorType.dropdownButton}
        label="CHOOSE A TIME"
        hint="Select time"
        items={slots}
        selected={values.visitTime}
        itemLabel={(slot) => slotText(slot, timeUnit)}
        onChanged={(slot) => {
          setErrors((e) => ({ ...e, time: undefined }));
          change({ visitTime: slot });
        }}
        enabled={slots.length > 0}
        showError={errors.time !== undefined}
        errorText={errors.time ?? null}
        menuColor={menuColor}
        itemEquals={(a, b) => a.getTime() === b.getTime()}
      />
      <View style={styles.gap} />
      <AppText style={[styles.guestsLabel, { color: max < 2 ? secondary : text }]}>GUESTS</AppText>
      <View style={styles.counterRow}>
        <Counter
          sign="-"
          label="Decrease guests count"
          enabled={values.guests >= 2}
          onPress={() => setValues((v) => ({ ...v, guests: Math.max(1, v.guests - 1) }))}
        />
        <AppText
          testID="guests.count"
          style={[styles.count, { color: text }]}
          accessibilityLabel={`${values.guests} ${values.guests === 1 ? 'guest' : 'guests'}`}
        >
          {values.guests}
        </AppText>
        <Counter
          sign="+"
          label="Increase guests count"
          enabled={values.guests < max}
          onPress={() => setValues((v) => ({ ...v, guests: Math.min(max, v.guests + 1) }))}
        />
      </View>
      <View style={styles.gap} />
      <ZovaAppInput label="EMAIL" controller={fields.email} readOnly />
      <ZovaAppInput label="FIRST NAME" controller={fields.firstName} readOnly />
      <ZovaAppInput label="SURNAME" controller={fields.lastName} readOnly />
      <ZovaAppInput
        label="PHONE NUMBER"
        controller={fields.phone}
        readOnly={profilePhone !== ''}
        keyboardType="phone-pad"
        hint={profilePhone === '' ? 'Enter your phone number' : ''}
        inputFormatters={PHONE_FORMATTERS}
        hasError={errors.phone !== undefined}
        errorText={errors.phone ?? ''}
        onChanged={(typed) => {
          // Text equal to the kept phone is ignored. Passing it on would make a new values object,
          // and with it another report to the caller.
          if (typed === values.phone) return;
          setErrors((e) => ({ ...e, phone: undefined }));
          change({ phone: typed });
        }}
      />
      <View style={styles.gap} />
      <CustomButton.brandColor label="NEXT" onPress={complete ? onNextPress : undefined} />
    </ScrollView>
  );
});

/**
 * One of the two round guest buttons. The caller decides when it is enabled and also clamps the
 * count inside its state update, so quick presses before the next render cannot leave the range
 * from 1 to the maximum.
 */
function Counter({
  sign,
  label,
  enabled,
  onPress,
}: {
  readonly sign: string;
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
}) {
  // The disabled state goes to the press handling, to screen readers and to the opacity, so that
  // all three agree.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[styles.counter, { opacity: enabled ? 1 : 0.4 }]}
    >
      <AppText style={{ color: Palette.counterSignGrey, fontSize: 20 }}>{sign}</AppText>
    </Pressable>
  );
}

/**
 * The counter's radius of 20 is half its side of 40, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 22, fontWeight: '600', marginTop: 16 },
  subtitle: { fontSize: 18, fontWeight: '600', marginVertical: 12 },
  guestsLabel: { fontFamily: FONT_FAMILIES.Secondary, fontSize: 12 },
  gap: { height: 16 },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  counter: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.counterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginHorizontal: 20, fontSize: 16 },
});
