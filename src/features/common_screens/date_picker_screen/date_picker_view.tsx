import { StyleSheet, View } from 'react-native';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import {
  AppText,
  CommonSystemOverlayRestyle,
  FadingEdges,
  headingRole,
} from '../../../components/shared';
import {
  BLACK,
  ScreenUtil,
  ThemeX,
  Config,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
  withOpacity,
} from '../../../configs';

import { StayRow } from './date_picker_stay_row';
import { StayCalendar } from './stay_calendar';
import type { StaySelection } from './stay_selection';
import type { StayStore } from './stay_store';

const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;
const SIDE = 20;

export type DatePickerViewProps = {
  readonly title: string;
  /** The calendar's days and the picked ones; the calendar draws and changes them. */
  readonly store: StayStore;
  readonly selection: StaySelection;
  /** One day only: no stay row. */
  readonly single: boolean;
  readonly confirmLabel: string;
  /** Nothing while the stay is not complete: the button is off. */
  readonly onConfirm: (() => void) | undefined;
  readonly onBack: () => void;
};

/** The bar, the weekdays, the months, the stay and the confirming button. */
export function DatePickerView({
  title,
  store,
  selection,
  single,
  confirmLabel,
  onConfirm,
  onBack,
}: DatePickerViewProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const calendarWidth = ScreenUtil.screenWidthLp - 2 * width(SIDE);
  return (
    <CommonSystemOverlayRestyle>
      <View
        style={[
          styles.page,
          { paddingTop: ScreenUtil.safeAreaTop, paddingBottom: ScreenUtil.safeAreaBottom },
        ]}
      >
        <View style={[styles.appBar, Config.uiConfig.appBarElevated ? styles.elevated : null]}>
          <View style={styles.back}>
            <AppBackButton type="arrow" onPress={onBack} />
          </View>
          <AppText {...headingRole(1)} style={[styles.title, { color: ThemeX.textColor(theme) }]}>
            {title}
          </AppText>
        </View>
        <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
          {WEEKDAYS.map((day) => (
            <AppText key={day} style={[styles.weekday, { color: ThemeX.textColor(theme) }]}>
              {day}
            </AppText>
          ))}
        </View>
        <View style={styles.divider} />
        <FadingEdges
          color={theme.scaffoldBackground}
          top={0.04}
          bottom={0.06}
          style={styles.calendar}
        >
          <StayCalendar store={store} width={calendarWidth} />
        </FadingEdges>
        <View style={styles.gap30} />
        {single ? null : (
          <>
            <StayRow selection={selection} />
            <View style={styles.gap20} />
          </>
        )}
        <View style={styles.button}>
          <CustomButton.brandColor label={confirmLabel} onPress={onConfirm} />
        </View>
        <View style={styles.gap16} />
      </View>
    </CommonSystemOverlayRestyle>
  );
}

const factory = makeStyles((theme) =>
  StyleSheet.create({
    // Filling the card rather than flexing in it: on the web a root page may grow with its
    // content (the document scrolls), which would leave the list unbounded.
    page: { ...StyleSheet.absoluteFill, backgroundColor: theme.scaffoldBackground },
    // A title too long for one line (a zoomed page) wraps clear of the back arrow.
    appBar: {
      minHeight: 56,
      paddingHorizontal: 56,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.appBar.background,
    },
    elevated: {
      elevation: 4,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    back: { position: 'absolute', left: 7, top: 0, bottom: 0, justifyContent: 'center' },
    title: { ...toRnTextStyle(textStyle('Primary', 20, 400, 0.5, 1.5)), textAlign: 'center' },
    weekdays: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginHorizontal: width(SIDE),
    },
    weekday: { ...toRnTextStyle(textStyle('Primary', 14, 400, 0, 0)), paddingVertical: 15 },
    divider: { height: 1, backgroundColor: toRnColor(withOpacity(BLACK, 0.25)) },
    calendar: { marginHorizontal: width(SIDE) },
    gap30: { height: 30 },
    gap20: { height: 20 },
    gap16: { height: 16 },
    button: { marginHorizontal: width(SIDE) },
  }),
);
