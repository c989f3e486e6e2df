import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../../components/buttons';
import { warmMenuOptionStyles } from '../../../../components/misc';
import { SearchReservation } from '../../../../components/reservation';
import {
  AppText,
  CommonIcon,
  CommonLoading,
  choiceGroup,
  headingRole,
} from '../../../../components/shared';
import {
  Config,
  ConfigColors,
  ScreenUtil,
  ThemeX,
  currentTheme,
  makeStyles,
  toRnColor,
  useStyles,
} from '../../../../configs';
import type { ThemeType } from '../../../../configs';
import type { BookingStatusType } from '../../../../models';

import { CrossFade } from '../cross_fade';
import { STATUS_WORDS } from './sections/section_texts';

const SPINNER_FADE_MS = 600;
const STATUS_TABS_ID = 'reservations_status_tabs';

export const LOOKUP_DESCRIPTION =
  'You can retrieve your upcoming and past reservations by entering your details below or sign in to access your upcoming and past reservations.';

export type NewReservationsViewProps = {
  readonly spinner: boolean;
  readonly onBack: () => void;
  /** The bookings by status; else the form that finds a reservation. */
  readonly showBookings: boolean;
  readonly statuses: readonly BookingStatusType[];
  readonly tab: number;
  readonly onSelectTab: (index: number) => void;
  /** With a current stay the tabs keep their own widths and scroll sideways. */
  readonly scrollableTabs: boolean;
  /** The tabs drawn so far; the others mount one a frame. */
  readonly mountedTabs: ReadonlySet<BookingStatusType>;
  readonly renderSection: (status: BookingStatusType) => ReactNode;
  readonly signedIn: boolean;
  readonly onAddReservation: () => void;
  readonly onSubmit: (email: string, number: string) => void;
  readonly partnerLink: string | null;
  readonly onSignIn: () => void;
  readonly onOpenWebPage: (url: string) => void;
};

/** The guest's bookings by status, or the form that finds a reservation. */
export function NewReservationsView({
  spinner,
  onBack,
  showBookings,
  statuses,
  tab,
  onSelectTab,
  scrollableTabs,
  mountedTabs,
  renderSection,
  signedIn,
  onAddReservation,
  onSubmit,
  partnerLink,
  onSignIn,
  onOpenWebPage,
}: NewReservationsViewProps) {
  const themed = useStyles(themedStyles);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);

  return (
    <View style={themed.screen}>
      <ListAppBar onBack={onBack} spinner={spinner} />
      {showBookings ? (
        <>
          <StatusTabs
            statuses={statuses}
            tab={tab}
            onSelect={onSelectTab}
            scrollable={scrollableTabs}
          />
          <View style={styles.fill}>
            {statuses.map((status, index) =>
              // Every tab stays mounted; only the selected one shows.
              index === tab || mountedTabs.has(status) ? (
                <View key={status} style={index === tab ? styles.fill : styles.hidden}>
                  {renderSection(status)}
                </View>
              ) : null,
            )}
          </View>
          {signedIn ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={onAddReservation}
              style={[styles.add, { marginBottom: ScreenUtil.safeAreaBottom }]}
            >
              <CommonIcon asset="assets/images/icons/add-circle.svg" width={24} color={brand} />
              <AppText numberOfLines={1} style={themed.text}>
                Add Reservation
              </AppText>
            </Pressable>
          )}
        </>
      ) : (
        <View style={[styles.fill, { paddingBottom: ScreenUtil.safeAreaBottom }]}>
          <SearchReservation
            onSubmit={onSubmit}
            reservationsVariant
            description={LOOKUP_DESCRIPTION}
            loading={signedIn}
            showPartnerBlock={Config.editionCode === 'QZ'}
            partnerLink={partnerLink}
            numberKeyboard="numeric"
            secondActionText={
              Config.editionCode === 'QZ' ? 'VANTORA SIGN IN' : 'Sign In'.toUpperCase()
            }
            onSecondAction={onSignIn}
            onPartner={(link) => {
              if (typeof link === 'string' && link !== '') onOpenWebPage(link);
            }}
          />
        </View>
      )}
    </View>
  );
}

// The bar and the tabs draw again only when what they show changes, not with every change of
// the store (each year of the back-fill brings two).
const ListAppBar = memo(function ListAppBar({
  onBack,
  spinner,
}: {
  readonly onBack: () => void;
  readonly spinner: boolean;
}) {
  const themed = useStyles(themedStyles);
  return (
    <View style={styles.appBar}>
      <AppBackButton onPress={onBack} />
      <AppText {...headingRole(1)} accessibilityLabel="Bookings" style={themed.title}>
        BOOKINGS
      </AppText>
      <CrossFade
        contentKey={spinner ? 'loading' : 'none'}
        durationMs={SPINNER_FADE_MS}
        style={styles.action}
      >
        {spinner ? <CommonLoading size={20} /> : null}
      </CrossFade>
    </View>
  );
});

/**
 * The status tabs, 45 high. With a current stay they keep their own widths and scroll sideways,
 * centred while they fit; without one they share the bar's width.
 */
const StatusTabs = memo(function StatusTabs({
  statuses,
  tab,
  onSelect,
  scrollable,
}: {
  readonly statuses: readonly BookingStatusType[];
  readonly tab: number;
  readonly onSelect: (index: number) => void;
  readonly scrollable: boolean;
}) {
  const themed = useStyles(themedStyles);
  const choices = choiceGroup('tablist', statuses.length, tab, onSelect);
  const tabs = statuses.map((status, index) => (
    <Pressable
      key={status}
      {...choices.item(index)}
      accessibilityLabel={`${STATUS_WORDS[status]} Bookings`}
      onPress={() => onSelect(index)}
      style={[
        scrollable ? styles.ownWidthTab : styles.sharedWidthTab,
        index === tab ? themed.selectedTab : null,
      ]}
    >
      <AppText numberOfLines={1} style={index === tab ? themed.text : themed.tertiaryText}>
        {STATUS_WORDS[status]}
      </AppText>
    </Pressable>
  ));
  if (!scrollable) {
    return (
      <View style={[styles.tabBar, styles.sharedTabs]} testID={STATUS_TABS_ID} {...choices.group}>
        {tabs}
      </View>
    );
  }
  return (
    <ScrollView
      testID={STATUS_TABS_ID}
      {...choices.group}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.scrolledTabs}
    >
      {tabs}
    </ScrollView>
  );
});

/**
 * Makes the screen's themed styles for the theme of that type as it is now, ahead of the first
 * opening: made in the opening tap, they cost it several milliseconds at 4x CPU.
 */
export function warmListStyles(type: ThemeType): void {
  const theme = currentTheme(type);
  const scaleVersion = ScreenUtil.changes.version();
  themedStyles.build(theme, scaleVersion);
  // The current stay's placeholder tiles are in the list's first frame.
  warmMenuOptionStyles(theme, scaleVersion);
}

// Made once per theme and brand, not at every render.
const themedStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    title: { ...baseTitle, color: ThemeX.textColor(theme) },
    text: { color: ThemeX.textColor(theme) },
    tertiaryText: { color: ThemeX.textColorTernary(theme) },
    selectedTab: {
      borderBottomColor: toRnColor(ConfigColors.currentBrand.mainColor),
      borderBottomWidth: 2,
    },
  }),
);

const baseTitle = { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' } as const;
const TAB_BAR_HEIGHT = 45;
const baseTab = {
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 16,
  height: TAB_BAR_HEIGHT,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  action: { width: 40, alignItems: 'center', opacity: 0.7 },
  tabBar: { flexGrow: 0, flexShrink: 0, height: TAB_BAR_HEIGHT },
  sharedTabs: { flexDirection: 'row' },
  // Grown to the bar's width, so that tabs narrower than it sit in its middle.
  scrolledTabs: { flexGrow: 1, justifyContent: 'center' },
  sharedWidthTab: { ...baseTab, flex: 1 },
  ownWidthTab: { ...baseTab, flexShrink: 0 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
});
