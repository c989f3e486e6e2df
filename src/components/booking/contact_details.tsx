/*
 * Draws the guest form and turns what it holds into a profile, handed to the caller together with
 * the special request. The field state sits in one mutable object that outlives renders: the first
 * render fills it from the booking or member profile, and an effect refills or empties it when the
 * member changes. Typing and picking report at once, while a fill from a profile also reports
 * after a short delay through a timer. Because the object is changed in place, a change outside
 * the text controllers needs a forced render to show.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { height, makeStyles, useStyles } from '../../configs';
import type { Language, PersonTitle, Phone, Profile } from '../../models';
import { PhoneType, Profile as ProfileRecord } from '../../models';
import { CustomTextInput, PhoneInput, TextController, TitleFirstnameInput } from '../input';

import { BookingFormFrame } from './booking_form_frame';

export type ContactDetailsProps = {
  readonly onChanged: (profile: Profile, specialRequest: string) => void;
  readonly isSignedIn: boolean;
  readonly memberLanguages: readonly Language[];
  readonly brandLanguages: readonly Language[];
  readonly userProfile: Profile | null;
  readonly bookingProfile: Profile | null;
  readonly specialRequest: string | null;
  readonly isOldDesign: boolean;
  readonly isEditable: boolean;
  readonly titleAlwaysSelectable: boolean;
  readonly hideTitle: boolean;
  readonly menuColor: string;
  readonly log?: (text: string) => void;
};

/** A filled-in profile is reported this long after the fields take it. */
export const CONTACT_REPORT_DELAY_MS = 250;

/**
 * It has no titles, so setLanguage returns early for it and a fallback to this language leaves the
 * title list as it was.
 */
const DEFAULT_LANGUAGE: Language = { id: 'E', name: 'English', titles: [] };
const NO_TITLE: PersonTitle = { id: '', name: '' };
const EMAIL_AUTOFILL = ['email'] as const;
const FAMILY_AUTOFILL = ['family-name'] as const;

/** A stored type name becomes its description; anything else is held as it is. */
export function heldPhoneType(stored: string | null): string | null {
  // Null stays null, so "no type held" can be told apart from a stored text.
  if (stored === null) return null;
  const name = stored.toUpperCase();
  // The match ignores case: "mobile" is looked up as "MOBILE". A text that names no type comes
  // back with its own case kept.
  return (PhoneType.values as readonly string[]).includes(name)
    ? PhoneType.label(name as PhoneType)
    : stored;
}

/** The type name sent for a held description; "MOBILE" when none is held or it names none. */
export function phoneTypeName(held: string | null): string {
  if (held === null) return 'MOBILE';
  // Labels are tried first because heldPhoneType and the type picker both hold labels; only then
  // is the text tried as a type name.
  const byLabel = PhoneType.values.find((type) => PhoneType.label(type) === held);
  if (byLabel !== undefined) return byLabel;
  const upper = held.toUpperCase();
  return (PhoneType.values as readonly string[]).includes(upper) ? upper : 'MOBILE';
}

/**
 * What the form has no input for goes out as null, so a report does not carry a member's id,
 * address or membership even when the fields were filled from that member.
 */
function guestProfile(fields: {
  title: string | null;
  firstName: string;
  lastName: string;
  email: string;
  language: string;
  phone: Phone | null;
}): Profile {
  return {
    id: null,
    birthDate: null,
    company: null,
    address: null,
    membership: null,
    dBalance: null,
    avatarUrl: null,
    photoLocalPath: null,
    ...fields,
  };
}

/**
 * Held in useState without a setter, so writing to it draws nothing by itself. titleId is what
 * gets reported and selectedTitle is what is shown; initialising holds back title reports during
 * the first fill.
 */
type Form = {
  readonly email: TextController;
  readonly first: TextController;
  readonly last: TextController;
  readonly phone: TextController;
  readonly special: TextController;
  userProfile: Profile | null;
  initialising: boolean;
  titleId: string | null;
  phoneType: string | null;
  titles: readonly PersonTitle[];
  selectedTitle: PersonTitle | null;
  timer: ReturnType<typeof setTimeout> | null;
};

/** The guest block of the confirmation screens; it reports the guest as a profile. */
export const ContactDetails = memo(function ContactDetails(props: ContactDetailsProps) {
  const styles = useStyles(factory);
  const propsRef = useRef(props);
  // Renewed on each render, so a report from a timer set in an earlier render still reaches the
  // newest onChanged.
  propsRef.current = props;
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const [form] = useState<Form>(() => ({
    email: new TextController(),
    first: new TextController(),
    last: new TextController(),
    phone: new TextController(),
    special: new TextController(),
    userProfile: null,
    initialising: true,
    titleId: null,
    phoneType: null,
    titles: [],
    selectedTitle: null,
    timer: null,
  }));

  // Reads the form at the moment it runs, so a delayed report includes keys typed meanwhile. The
  // language has no input: it comes from the profile last filled in, or is 'E'. An empty number
  // sends a null phone, whatever type is held.
  const report = () => {
    const phoneNumber = form.phone.text;
    const profile = guestProfile({
      title: form.titleId,
      firstName: form.first.text,
      lastName: form.last.text,
      email: form.email.text,
      language: form.userProfile?.language ?? 'E',
      phone:
        phoneNumber === '' ? null : { number: phoneNumber, type: phoneTypeName(form.phoneType) },
    });
    propsRef.current.onChanged(profile, form.special.text);
  };
  const reportLater = () => {
    // A second fill restarts the wait: two fills 100 ms apart give one delayed report, 250 ms
    // after the second.
    if (form.timer !== null) clearTimeout(form.timer);
    form.timer = setTimeout(() => {
      form.timer = null;
      report();
    }, CONTACT_REPORT_DELAY_MS);
  };

  const titleChanged = (id: string | null) => {
    form.titleId = id;
    if (!form.initialising) report();
  };
  const pickTitle = (title: PersonTitle | undefined) => {
    // Undefined comes from a lookup that found no such title; the current one then stays and
    // nothing is reported.
    if (title === undefined) return;
    form.selectedTitle = title;
    titleChanged(title.id);
  };
  const setLanguage = (language: Language) => {
    if (language.titles.length === 0) return;
    // The empty title goes in front, so a language with two titles gives three entries.
    form.titles = [NO_TITLE, ...language.titles];
    form.selectedTitle = NO_TITLE;
    if (!form.initialising) report();
  };
  // The title list must be in place before this runs, since the title is looked up in it by id. In
  // the first fill initialising is still true at that lookup, which keeps half-filled fields from
  // being reported; it drops only after the last field is set.
  const setProfileData = (profile: Profile) => {
    form.userProfile = profile;
    form.phoneType = heldPhoneType(profile.phone?.type ?? null);
    pickTitle(form.titles.find((t) => t.id === profile.title));
    form.phone.text = profile.phone?.number ?? '';
    form.first.text = profile.firstName;
    form.last.text = profile.lastName;
    form.email.text = profile.email;
    form.initialising = false;
    reportLater();
  };
  const clearPerson = () => {
    form.first.text = '';
    form.last.text = '';
    form.email.text = '';
    form.phone.text = '';
  };

  // The first fill, once.
  const started = useRef(false);
  // Starting from the first member makes the effect below see no change on its first run, so the
  // fill is not repeated.
  const previousMember = useRef<Profile | null>(props.userProfile);
  // Done while rendering, not in an effect, so the fields already hold their text when first
  // drawn. The ref keeps later renders from filling again over typed text.
  if (!started.current) {
    started.current = true;
    const p = props;
    const languages = p.isSignedIn ? p.memberLanguages : p.brandLanguages;
    const setDefaultLanguage = () =>
      setLanguage(languages.find((l) => l.id === 'E') ?? DEFAULT_LANGUAGE);
    form.special.text = p.specialRequest ?? '';
    if (p.userProfile === null) {
      setDefaultLanguage();
      // With neither profile there is nothing to hand over, so the form opens empty and schedules
      // no report.
      if (p.bookingProfile === null) {
        clearPerson();
        form.phoneType = null;
        form.titleId = null;
        form.initialising = false;
      } else {
        form.userProfile = null;
        setProfileData(p.bookingProfile);
      }
    } else {
      const member = p.userProfile;
      form.userProfile = member;
      setLanguage(languages.find((l) => l.id === member.language) ?? DEFAULT_LANGUAGE);
      const title = member.title ?? '';
      // Added behind the language's titles: find takes the first match, so the language's entry
      // with its own name wins, and this one serves only when the language lacks that id.
      if (title.trim() !== '') form.titles = [...form.titles, { id: title, name: title }];
      pickTitle(form.titles.find((t) => t.id === member.title));
      // The member's title is already picked here, so it stands if the booking profile's title is
      // not in the list; names, email and phone come from the booking profile.
      setProfileData(p.bookingProfile ?? member);
    }
  }

  // A new member profile: refill from it while signed in, else forget the person.
  useEffect(() => {
    // This effect has no dependency list and compares for itself after every render. The new value
    // is stored before the early return, so the render forced at the end finds no change and
    // cannot loop.
    const before = previousMember.current;
    const now = props.userProfile;
    previousMember.current = now;
    const same =
      before === now || (before !== null && now !== null && ProfileRecord.equals(before, now));
    if (same) return;
    props.log?.(`ContactDetails ${ProfileRecord.toText(now)}`);
    if (props.isSignedIn && now !== null) {
      setProfileData(now);
    } else {
      // Letting go of the profile also makes the title selectable again, as titleEditable depends
      // on it.
      form.userProfile = null;
      clearPerson();
    }
    rebuild();
  });

  useEffect(
    () => () => {
      // A report left pending must not run after unmount, when the controllers it reads are
      // disposed.
      if (form.timer !== null) clearTimeout(form.timer);
      form.email.dispose();
      form.first.dispose();
      form.last.dispose();
      form.phone.dispose();
      form.special.dispose();
    },
    [form],
  );

  const { isSignedIn, isEditable, hideTitle, titleAlwaysSelectable, isOldDesign } = props;
  // Also true after a fill from the booking profile, not just from a member.
  const filledFromProfile = form.userProfile !== null;
  // The list counts the empty title, so one real title is enough to reach 2; a title in the
  // profile shows the field even with a shorter list.
  const showTitle =
    !hideTitle && (form.titles.length >= 2 || (form.userProfile?.title ?? '').trim() !== '');
  const nameEditable = isSignedIn ? false : isEditable;
  return (
    <BookingFormFrame isOldDesign={isOldDesign} heading="Contact Details">
      <TitleFirstnameInput
        firstNameController={form.first}
        titles={form.titles}
        selectedTitle={form.selectedTitle}
        onTitleChanged={(title) => {
          // Picking the empty entry stores null in both places, so the report says null and not an
          // empty string.
          const none = title.id === '' || title.name === '';
          form.selectedTitle = none ? null : title;
          titleChanged(none ? null : title.id);
          rebuild();
        }}
        onFirstNameChanged={report}
        firstNameEnabled={nameEditable}
        titleEditable={!filledFromProfile || titleAlwaysSelectable}
        showTitle={showTitle}
        upperCaseLabels
      />
      <View style={styles.gap8} />
      <CustomTextInput
        label="LAST NAME"
        controller={form.last}
        enabled={!isSignedIn}
        capitalization={isSignedIn ? 'none' : 'words'}
        autofillHints={isSignedIn ? undefined : FAMILY_AUTOFILL}
        inputAction="next"
        onChange={report}
      />
      <View style={styles.gap8} />
      <CustomTextInput
        label="EMAIL"
        controller={form.email}
        keyboardType="email-address"
        autofillHints={EMAIL_AUTOFILL}
        inputAction="next"
        onChange={report}
      />
      <View style={styles.gap6} />
      <PhoneInput
        controller={form.phone}
        phoneType={form.phoneType ?? ''}
        onTypeChanged={(label) => {
          // The label is held here; phoneTypeName turns it into a type name when the report is
          // built.
          form.phoneType = label;
          rebuild();
          if (!form.initialising) report();
        }}
        onNumberChanged={report}
        enabled={isEditable && !isSignedIn}
        menuColor={props.menuColor}
      />
      {isOldDesign ? (
        <View style={styles.special}>
          <CustomTextInput label="Special Request" controller={form.special} onChange={report} />
        </View>
      ) : null}
    </BookingFormFrame>
  );
});

const factory = makeStyles(() =>
  StyleSheet.create({
    gap8: { height: height(8) },
    gap6: { height: height(6) },
    special: { marginTop: height(24) },
  }),
);
