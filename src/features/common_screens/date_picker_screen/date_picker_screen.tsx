import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import { CommonIcon, CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  BLACK,
  EE_d_MMM,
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
import type { RouteScreenProps } from '../../../core/navigation';

import { FadingEdges } from '../fading_edges';
import type { PickerServices } from '../picker_services';
import { useCloseOnce } from '../use_close_once';
import { DatePickerScreenArgs } from './date_picker_screen_args';
import { EditMode } from './edit_mode';
import { StayCalendar } from './stay_calendar';
import type { StaySelection } from './stay_selection';
import { canConfirm, confirmLabel, pickerWindow } from './stay_selection';
import { StayStore } from './stay_store';

const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;
const SIDE = 20;

export type DatePickerScreenProps = RouteScreenProps<DatePickerScreenArgs | undefined> & {
  readonly services: Pick<PickerServices, 'results'>;
};

/** A scrolling month calendar that picks a stay, or one day in single-day mode. */
export function DatePickerScreen({ args, navigation, route, services }: DatePickerScreenProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const [store] = useState(
    () =>
      new StayStore(pickerWindow(args, new Date()), {
        start: args?.startDate ?? null,
        end: args?.endDate ?? null,
      }),
  );
  const selection = useSyncExternalStore(store.subscribe, store.getSelection, store.getSelection);
  const close = useCloseOnce(services.results, navigation, route.key);
  const mode = store.window.mode;
  const single = EditMode.isSingleDay(mode);

  const onConfirm = useCallback(() => {
    const { start, end } = store.getSelection();
    const result = DatePickerScreenArgs.create({ startDate: start, endDate: end });
    close(DatePickerScreenArgs.toJson(result));
  }, [store, close]);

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
            <AppBackButton type="arrow" onPress={() => close()} />
          </View>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: ThemeX.textColor(theme) }]}
            numberOfLines={1}
          >
            {EditMode.appBarTitle(mode)}
          </Text>
        </View>
        <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
          {WEEKDAYS.map((day) => (
            <Text key={day} style={[styles.weekday, { color: ThemeX.textColor(theme) }]}>
              {day}
            </Text>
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
          <CustomButton.brandColor
            label={confirmLabel(mode, selection)}
            onPress={canConfirm(selection) ? onConfirm : undefined}
          />
        </View>
        <View style={styles.gap16} />
      </View>
    </CommonSystemOverlayRestyle>
  );
}

const StayRow = memo(function StayRow({ selection }: { readonly selection: StaySelection }) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const { start, end } = selection;
  const color = { color: ThemeX.textColor(theme) };
  let label = '';
  if (start !== null) label += `Check in date: ${EE_d_MMM.format(start)}:`;
  if (end !== null) label += `Check out date: ${EE_d_MMM.format(end)}.`;
  const hidden = start === null && end === null;
  return (
    <View
      style={styles.stayRow}
      accessible={!hidden}
      accessibilityLabel={hidden ? undefined : label}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'yes'}
      accessibilityElementsHidden={hidden}
    >
      <StayEnd caption="Check-in" empty="Select a check-in date" date={start} color={color} />
      <CommonIcon
        asset="assets/images/icons/icon_arrow_left.svg"
        width={24}
        color={ThemeX.iconColor(theme)}
      />
      <StayEnd caption="Check-out" empty="Select a check-out date" date={end} color={color} end />
    </View>
  );
});

type StayEndProps = {
  readonly caption: string;
  readonly empty: string;
  readonly date: Date | null;
  readonly color: { color: string };
  readonly end?: boolean;
};

function StayEnd({ caption, empty, date, color, end = false }: StayEndProps) {
  const styles = useStyles(factory);
  return (
    <View style={[styles.stayEnd, end ? styles.stayEndRight : null]}>
      {date === null ? (
        <Text style={[styles.stayCaption, color]}>{empty}</Text>
      ) : (
        <>
          <Text style={[styles.stayCaption, color]}>{caption}</Text>
          <Text style={[styles.stayDate, color]}>{EE_d_MMM.format(date)}</Text>
        </>
      )}
    </View>
  );
}

const factory = makeStyles((theme) =>
  StyleSheet.create({
    // Filling the card rather than flexing in it: on the web a root page may grow with its
    // content (the document scrolls), which would leave the list unbounded.
    page: { ...StyleSheet.absoluteFill, backgroundColor: theme.scaffoldBackground },
    appBar: {
      height: 56,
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
    stayRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: width(SIDE),
    },
    stayEnd: { flex: 1 },
    stayEndRight: { alignItems: 'flex-end' },
    stayCaption: toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.57)),
    stayDate: toRnTextStyle(textStyle('Primary', 14, 700, 0.3, 1.57)),
    button: { marginHorizontal: width(SIDE) },
  }),
);
