/*
 * Draws the room list page from props alone: it holds no state and reports each press through a
 * callback. RoomListView lays out the app bar and either a loader or RoomListBody, with a cover
 * above both while availability loads. RoomListBody stacks the dates line, the tabs and rooms, and
 * the booking bars below them. Both components take their styles from the one factory at the
 * bottom, which follows the theme.
 */
import { StyleSheet, View } from 'react-native';

import { EditRoomsDates } from '../../../components/booking';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { CommonNothingFound } from '../../../components/misc';
import { AppText, CommonLoading, headingRole } from '../../../components/shared';
import {
  ThemeX,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';
import type { BookingSelectedRoom, Currency, HotelPropertyRoom } from '../../../models';

import { HotelPropertyPageTabBar } from '../outlet_pages/hotel_property_page_tab_bar';
import { DATE_FORMATS, NO_ROOMS } from './room_list_labels';
import type { ScrollTarget } from './room_list_labels';
import { RoomListLineStrip } from './room_list_line_strip';
import { RoomsPage } from './room_list_rooms_page';

/**
 * The flags arrive already decided, so the view combines them but works out no booking rule
 * itself.
 */
export type RoomListViewProps = {
  readonly title: string;
  /** The page's content and the first frame are in: the body is drawn. */
  readonly ready: boolean;
  /**
   * True hides the dates line, even when there is a summary.
   */
  readonly ard: boolean;
  /**
   * Null means there is no dates line to draw.
   */
  readonly summary: { readonly text: string; readonly semantics: string } | null;
  /**
   * Handed to EditRoomsDates as its text builder, so it is passed as a function and not called
   * here.
   */
  readonly summaryText: () => string;
  readonly loading: boolean;
  /**
   * Counts rooms of the whole hotel, not of the selected class: false replaces tabs and tiles
   * together with the "nothing found" message.
   */
  readonly hasRooms: boolean;
  readonly classLabels: readonly string[];
  /**
   * Index into classLabels.
   */
  readonly selectedClass: number;
  readonly onSelectClass: (index: number) => void;
  readonly pageRooms: readonly HotelPropertyRoom[];
  /**
   * The room line being chosen; undefined when there is none at the current index.
   */
  readonly line: BookingSelectedRoom | undefined;
  readonly isLoadingAvailability: boolean;
  readonly isDatesSet: boolean;
  readonly isSignedIn: boolean;
  readonly currency: Currency | null;
  readonly scrollTarget: ScrollTarget | null;
  readonly onCheckRates: (room: HotelPropertyRoom) => void;
  readonly onDetailsTap: (room: HotelPropertyRoom) => void;
  /**
   * Opens the area under the rooms; multiRoom then picks the line strip or a single button.
   */
  readonly showStrip: boolean;
  readonly multiRoom: boolean;
  /**
   * This heading, the lines, allSelected, currentRoom and onPressLine are used only by the strip,
   * so they have no effect unless showStrip and multiRoom are both true.
   */
  readonly heading: string;
  readonly lines: readonly BookingSelectedRoom[];
  readonly allSelected: boolean;
  readonly currentRoom: number;
  readonly onPressLine: (lineIndex: number) => void;
  /**
   * Pressed from the strip or from the single button that replaces it; the separate book bar calls
   * onPressBook instead.
   */
  readonly onPressBookNow: () => void;
  readonly showBookBar: boolean;
  readonly onPressBook: () => void;
  /** The availability is loading over a drawn page: a cover with the loader. */
  readonly covered: boolean;
  readonly onPressBack: () => void;
};

/** The rooms of the hotel for the room line being chosen, by room class, and the way to book. */
export function RoomListView(props: RoomListViewProps) {
  const styles = useStyles(styleFactory);
  const textColor = ThemeX.textColor(useTheme());
  // Order matters here: the cover is the last child, so it paints over the app bar and the body.
  // The empty box after the title balances the back button, which keeps the centred title near the
  // middle of the bar.
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <AppBackButton onPress={props.onPressBack} color={textColor} />
        <AppText style={styles.title} {...headingRole(1)}>
          {props.title}
        </AppText>
        <View style={styles.leading} />
      </View>
      {!props.ready ? <CommonLoading size={32} /> : <RoomListBody {...props} />}
      {props.covered && (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <CommonLoading size={32} />
        </View>
      )}
    </View>
  );
}

/**
 * Mounted only once ready is true. The middle area takes the height left over, which keeps the
 * bars at the bottom whether it shows the loader, the rooms or the empty message. Tabs need at
 * least two classes: with one label, or none, a 12-high gap stands in their place so the first
 * tile does not touch what is above.
 */
function RoomListBody(props: RoomListViewProps) {
  const styles = useStyles(styleFactory);
  const { summary } = props;
  // The loading test comes before hasRooms, so an empty list during a load shows the loader and
  // not the "nothing found" message.
  return (
    <View style={styles.flex}>
      {summary !== null && !props.ard && (
        <EditRoomsDates
          formats={DATE_FORMATS}
          semantics={summary.semantics}
          textBuilder={props.summaryText}
        />
      )}
      <View style={styles.flex}>
        {props.loading ? (
          <CommonLoading size={32} />
        ) : props.hasRooms ? (
          <>
            {props.classLabels.length >= 2 ? (
              <HotelPropertyPageTabBar
                labels={props.classLabels}
                selected={props.selectedClass}
                onSelect={props.onSelectClass}
              />
            ) : (
              <View style={styles.noTabs} />
            )}
            <RoomsPage
              rooms={props.pageRooms}
              line={props.line}
              loading={props.isLoadingAvailability}
              isDatesSet={props.isDatesSet}
              isSignedIn={props.isSignedIn}
              currency={props.currency}
              onCheckRates={props.onCheckRates}
              onDetailsTap={props.onDetailsTap}
              scrollTarget={props.scrollTarget}
            />
          </>
        ) : (
          <CommonNothingFound message={NO_ROOMS} />
        )}
      </View>
      {props.showStrip &&
        (props.multiRoom ? (
          <RoomListLineStrip
            heading={props.heading}
            lines={props.lines}
            allSelected={props.allSelected}
            currentRoom={props.currentRoom}
            currency={props.currency}
            onPressLine={props.onPressLine}
            onPressBookNow={props.onPressBookNow}
          />
        ) : (
          <View style={styles.bar}>
            <CustomButton.brandColor
              label="BOOK NOW"
              semantics="Book now"
              onPress={props.onPressBookNow}
            />
          </View>
        ))}
      {props.showBookBar && (
        <View style={styles.bar}>
          <CustomButton.brandColor
            label="BOOK NOW"
            semantics="Book now"
            onPress={props.onPressBook}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The cover needs its own background, or the page would show through around the loader.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    flex: { flex: 1 },
    // A title too long for one line (a zoomed page) wraps; the bar grows with it.
    appBar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
    leading: { width: 56 },
    title: {
      flex: 1,
      textAlign: 'center',
      ...toRnTextStyle(textStyle('Primary', 16, 500, 0.5, 1.5)),
      color: ThemeX.textColor(theme),
    },
    noTabs: { height: 12 },
    bar: { paddingHorizontal: 20, paddingVertical: 8 },
    cover: { justifyContent: 'center', backgroundColor: theme.scaffoldBackground },
  }),
);
