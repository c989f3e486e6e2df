/*
 * Shows when a restaurant or spa is open, in two styles. One renders a section per meal period,
 * which prints a one-line description where there is one and otherwise becomes a link to a bottom
 * sheet with a row per day. The other renders a single link whose sheet walks through
 * `MEAL_PERIODS` and lists the open days of each period. The spa block draws the same kind of rows
 * in place, without a sheet. `OpeningTimes` turns entries into text; the components here choose
 * between nothing, plain text and a link.
 */
import { memo, useCallback } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '../../../components/shared';
import { AppBackButton } from '../../../components/buttons';
import {
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width,
} from '../../../configs';
import { HPropertyRestaurant, OpeningTimes } from '../../../models';
import { showAppBottomSheet } from '../../../components/dialogs';

import { PropertyInfoSection } from '../sections/property_info_section';

/**
 * Serves as the visible link text in both layouts and as part of the spoken label, so a change of
 * wording reaches all of them together.
 */
export const VIEW_OPENING_HOURS = 'View opening hours';
/** What `OpeningTimes.timesDescription` answers when the open days differ in hours. */
const MIXED_HOURS = 'OPENING_TIMES';

/** The meal periods of a restaurant, in the order the items show them. */
export const MEAL_PERIODS = [
  ['Breakfast', 'timesBreakfast'],
  ['Brunch', 'timesBrunch'],
  ['Lunch', 'timesLunch'],
  ['Dinner', 'timesDinner'],
  ['All Day', 'timesAllday'],
  ['Bar', 'timesBar'],
] as const;

/**
 * The lists belong to the caller. A component that needs a subset or another order has to build
 * its own array, as `ArdMealOpeningHours` does.
 */
type Entries = readonly OpeningTimes[];

/** The close cross of the opening-times sheets. */
function SheetClose({ onClose }: { readonly onClose: () => void }) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.close}>
      <AppBackButton type="cross" size={21} onPress={onClose} />
    </View>
  );
}

/** Seven days with their 12-hour times, one row each. */
export const OpeningHours = memo(function OpeningHours({
  title,
  entries,
  onClose,
}: {
  readonly title: string;
  readonly entries: Entries;
  readonly onClose: () => void;
}) {
  // Shows at most seven entries in the order given, without sorting them or checking that the days
  // differ; fewer entries simply give fewer rows.
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.weekSheet}>
      <View style={styles.sheetInset}>
        <View style={{ height: 43 }} />
        <AppText style={styles.sheetTitle}>{title}</AppText>
        <View style={{ height: 48 }} />
        {entries.slice(0, 7).map((entry, i) => (
          <View key={i} style={styles.dayRow}>
            <AppText style={styles.dayText}>{OpeningTimes.weekDay(entry)}</AppText>
            <AppText style={styles.dayText}>{OpeningTimes.openingInfo12h(entry)}</AppText>
          </View>
        ))}
      </View>
      <SheetClose onClose={onClose} />
    </View>
  );
});

/** One meal period of a restaurant: its one-line hours, or a link to the week's hours. */
export const OpeningTimeSection = memo(function OpeningTimeSection({
  title,
  entries,
}: {
  readonly title: string;
  readonly entries: Entries;
}) {
  const styles = useStyles(styleFactory);
  // The sheet is built from the `title` and `entries` captured here, so both are dependencies.
  // `close` is wrapped in a function without parameters, so nothing the button hands to its
  // handler can reach it as an argument.
  const openWeek = useCallback(() => {
    showAppBottomSheet(
      (close) => <OpeningHours title={title} entries={entries} onClose={() => close()} />,
      { name: 'OpeningTimeSectionAdditionalInfo' },
    );
  }, [title, entries]);
  // The empty check stays below the hooks, because returning earlier would change how many of them
  // run between renders. It also stays ahead of `timesDescription`, which is therefore called with
  // at least one entry.
  if (entries.length === 0) return null;
  const description = OpeningTimes.timesDescription(entries);
  // The description may be a marker instead of readable text. Without this comparison the word
  // OPENING_TIMES itself would be printed as the hours; with it, that one value leads on to the
  // link and any other is shown as it is.
  if (description !== MIXED_HOURS) return <PropertyInfoSection label={title} value={description} />;
  return (
    <Pressable
      onPress={openWeek}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${VIEW_OPENING_HOURS}`}
      style={styles.tappable}
    >
      <PropertyInfoSection label={title} value={VIEW_OPENING_HOURS} isLink />
    </Pressable>
  );
});

/** Rows of (days, hours) pairs. */
function BriefRows({ rows }: { readonly rows: readonly [string, string][] }) {
  // The rows come back in a fragment, so they lie directly in the caller's container, which has to
  // supply the side margins.
  const styles = useStyles(styleFactory);
  return (
    <>
      {rows.map(([days, hours], i) => (
        <View key={i} style={styles.dayRow}>
          <AppText style={styles.briefText}>{days}</AppText>
          <AppText style={styles.briefText}>{hours}</AppText>
        </View>
      ))}
    </>
  );
}

/** A meal period of the second edition's sheet: only its open days, grouped. */
export const ArdMealOpeningHours = memo(function ArdMealOpeningHours({
  title,
  entries,
}: {
  readonly title: string;
  readonly entries: Entries;
}) {
  const styles = useStyles(styleFactory);
  // `filter` returns a new array, so the in-place `sort` leaves the caller's list as it was. Open
  // entries for days 3 and 2 with a closed one for day 1 become 2, 3, and the descriptions are
  // built from that order.
  const open = entries.filter((entry) => entry.opened).sort((a, b) => a.day - b.day);
  // A period without an open day vanishes together with its heading and spacing, so the sheet
  // shows no title without rows.
  if (open.length === 0) return null;
  return (
    <View style={styles.sheetInset}>
      <View style={{ height: 32 }} />
      <AppText style={styles.mealTitle}>{title}</AppText>
      <View style={{ height: 16 }} />
      <BriefRows rows={OpeningTimes.briefTimesDescriptions(open)} />
    </View>
  );
});

/** The "Opening Hours:" block of a spa: every entry in its order, closed days included. */
export const SpaOpeningHours = memo(function SpaOpeningHours({
  entries,
}: {
  readonly entries: Entries;
}) {
  const styles = useStyles(styleFactory);
  // Entries go in unfiltered and unsorted here, unlike in the meal periods, and emptiness is
  // judged by the resulting rows, not by the entries.
  const rows = OpeningTimes.briefTimesDescriptions(entries);
  if (rows.length === 0) return null;
  return (
    <View style={{ marginHorizontal: width(12) }}>
      <View style={{ height: 32 }} />
      <AppText style={styles.spaHeading}>Opening Hours:</AppText>
      <View style={{ height: 16 }} />
      <BriefRows rows={rows} />
    </View>
  );
});

/** The second edition's sheet of every meal period of a restaurant. */
function ArdOpeningTimesSheet({
  restaurant,
  maxHeight,
  onClose,
}: {
  readonly restaurant: HPropertyRestaurant;
  readonly maxHeight: number;
  readonly onClose: () => void;
}) {
  // `maxHeight` is a limit and not a fixed height: longer content scrolls inside it. The close
  // cross is placed outside the `ScrollView`, so it stays put while the meal periods move.
  const styles = useStyles(styleFactory);
  return (
    <View style={[styles.sheet, { maxHeight }]}>
      <ScrollView>
        {MEAL_PERIODS.map(([title, key]) => (
          <ArdMealOpeningHours key={key} title={title} entries={restaurant[key]} />
        ))}
        <View style={{ height: 19 }} />
      </ScrollView>
      <SheetClose onClose={onClose} />
    </View>
  );
}

/** The "Opening Hours" entry of a restaurant in the second group's layout. */
export const ArdOpeningTimeSection = memo(function ArdOpeningTimeSection({
  restaurant,
}: {
  readonly restaurant: HPropertyRestaurant;
}) {
  const styles = useStyles(styleFactory);
  // The sheet's limit is the screen height when the section was built.
  const maxHeight = Dimensions.get('window').height * 0.95;
  // The limit is captured with the restaurant, so a sheet that is already open keeps the one it
  // was opened with. A window 800 high gives 760.
  const open = useCallback(() => {
    showAppBottomSheet(
      (close) => (
        <ArdOpeningTimesSheet
          restaurant={restaurant}
          maxHeight={maxHeight}
          onClose={() => close()}
        />
      ),
      { name: 'ArdOpeningTimeSectionAdditionalInfo' },
    );
  }, [restaurant, maxHeight]);
  // Comes after the hooks, which must run in the same order on each render. It keeps the heading
  // and link away from a restaurant that reports no opened times.
  if (!HPropertyRestaurant.isHasOpenedTimes(restaurant)) return null;
  const brand = toRnColor(ConfigColors.brandColorSolid);
  return (
    <View style={{ marginTop: 32 }}>
      <AppText style={styles.ardHeading}>Opening Hours</AppText>
      <Pressable onPress={open} accessibilityRole="button" style={styles.tappable}>
        <AppText
          style={[
            styles.ardLink,
            { color: brand, textDecorationLine: 'underline', textDecorationColor: brand },
          ]}
        >
          {VIEW_OPENING_HOURS}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * Standing below the components is fine, since they read this constant when they render, after the
 * module has been evaluated. `weekSheet` has a fixed height of 420, while `sheet` has none because
 * its user adds a `maxHeight`.
 */
const styleFactory = makeStyles((theme) => {
  const text = ThemeX.textColor(theme);
  return {
    weekSheet: { height: 420, borderTopLeftRadius: 40, borderTopRightRadius: 40 },
    sheet: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
    sheetInset: { marginHorizontal: 27 },
    sheetTitle: { ...toRnTextStyle(textStyle('Primary', 20, 500, 0, 0)), color: text },
    mealTitle: { ...toRnTextStyle(textStyle('Primary', 22, 600, 0, 0)), color: text },
    spaHeading: { ...toRnTextStyle(textStyle('Primary', 18, 600, 0, 0)), color: text },
    dayRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      paddingVertical: 8,
    },
    dayText: { ...toRnTextStyle(textStyle('Primary', 16, 400, 0, 0)), color: text },
    briefText: { ...toRnTextStyle(textStyle('Primary', 16, 400, 0.3, 0)), color: text },
    close: { position: 'absolute' as const, top: 15, left: 15 },
    tappable: { borderRadius: 4 },
    ardHeading: { ...toRnTextStyle(textStyle('Primary', 14, 600, 0, 0)), color: text },
    ardLink: {
      ...toRnTextStyle(textStyle('Primary', 14, 400, 0, 0)),
      textAlign: 'right' as const,
      padding: 4,
    },
  };
});
