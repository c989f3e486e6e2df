/*
 * Lays out the hotel search form from props alone: an app bar, a scrolling column with location,
 * dates and rooms, then the promo section and the submit button, which stay below the scroll area.
 * User actions leave through the callbacks in the props, and new values return as props on the
 * next render. The only state held here is the measured height of the column, which sizes the fade
 * at its top. RoomLine ties each room to its position, and PromoSection shows the code field only
 * while it is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import { CustomTextInput } from '../../../components/input';
import type { FocusNode, TextController } from '../../../components/input';
import { AppText, drawnName, headingRole } from '../../../components/shared';
import {
  ConfigColors,
  Palette,
  TextStyles,
  ThemeX,
  UIConfig,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
} from '../../../configs';
import { RoomDetail } from '../../../models';
import type { RoomGuestsDetails } from '../../../models';

import type { RoomGuestDetailsCubit } from '../room_guests/room_guest_details_cubit';
import { RoomGuestsDetailsWidget } from './room_guests_details_widget';

/**
 * Everything the view draws or reports. The flags arrive already decided, so no rule about dates,
 * offers or room limits is worked out in the view.
 */
export type HotelSearchViewProps = {
  /**
   * Leaves out the location, the dates and the whole promo section, so the rooms and the buttons
   * remain.
   */
  readonly changeRoomsOnly: boolean;
  /**
   * Disables the location row and dims it to 0.46 opacity; the text stays readable.
   */
  readonly lockLocationInput: boolean;
  readonly locationText: string;
  /** The dates part of the form, drawn as the edition wants it. */
  readonly dates: ReactNode;
  /**
   * `roomNumber` serves as the React key, so it must be unique within the list. Two rooms sharing
   * a number would confuse which block keeps its local state.
   */
  readonly rooms: readonly RoomDetail[];
  readonly showAddRoom: boolean;
  readonly promoOpen: boolean;
  /**
   * Locks both the toggle row and the text field, so a fixed code can be neither edited nor folded
   * away.
   */
  readonly codeFixed: boolean;
  /**
   * Owned by the caller, so the controller outlives the text field, which is unmounted each time
   * the promo section closes.
   */
  readonly promo: TextController;
  readonly promoFocus: FocusNode;
  /** What a screen reader adds after the promo code field's name: the code spelled out. */
  readonly promoHint: string;
  readonly submitLabel: string;
  readonly loading: boolean;
  /**
   * When false the submit button gets no press handler at all, so `onSubmit` cannot fire from it.
   */
  readonly enabled: boolean;
  readonly showBookHere: boolean;
  readonly onPressLocation: () => void;
  readonly onAddRoom: () => void;
  /**
   * The index is the zero-based place in `rooms`, not the room number: the first room reports 0.
   */
  readonly onUpdateRoom: (index: number, details: RoomGuestsDetails) => void;
  readonly onDeleteRoom: (index: number) => void;
  /**
   * Passed on untouched to each room block.
   */
  readonly createRoomCubit: () => RoomGuestDetailsCubit;
  readonly onPressPromoRow: () => void;
  readonly onSubmit: () => void;
  readonly onBookHere: () => void;
};

/**
 * The scroll area takes the height left over by the bar, the promo section and the buttons, so
 * those stay in sight however many rooms are listed.
 */
export function HotelSearchView(props: HotelSearchViewProps) {
  const { changeRoomsOnly, rooms, showAddRoom } = props;
  const themed = useStyles(themedFactory);
  // The location text may be as wide as the window less 90: 285 on a 375 wide screen. The lower
  // bound of 0 keeps a very narrow window from giving a negative width. The hook renders again on
  // rotation or resize, so the limit follows.
  const { width: screenWidth } = useWindowDimensions();
  const scroll = useRef<ScrollView | null>(null);
  // Stays 0 until the first layout pass, so at first there is neither fade nor top padding. A
  // measured height of 600 then gives both 24. The two must keep the same 4 % factor, otherwise
  // the first row would rest under the fade or leave a gap below it. The measured box is a flex
  // child whose size does not depend on the padding inside the scroll view, so setting the state
  // does not start a layout loop.
  const [columnHeight, setColumnHeight] = useState(0);
  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <AppBackButton />
        <AppText style={styles.appBarTitle} {...headingRole(1)}>
          {UIConfig.processTitle('Add number of guests')}
        </AppText>
        <View style={styles.appBarSide} />
      </View>
      <View
        style={styles.column}
        onLayout={(event) => setColumnHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          ref={scroll}
          style={styles.body}
          // At rest nothing lies under the fade: only what scrolls up reaches it.
          contentContainerStyle={{ paddingTop: columnHeight * 0.04 }}
          keyboardShouldPersistTaps="handled"
        >
          {changeRoomsOnly ? null : (
            <>
              <Pressable
                accessibilityRole="button"
                {...drawnName(
                  props.locationText === '' ? 'Location' : `Location: ${props.locationText}`,
                )}
                accessibilityHint="Where would you like to travel? Enter your destination below."
                onPress={props.onPressLocation}
                disabled={props.lockLocationInput}
                style={{ opacity: props.lockLocationInput ? 0.46 : 1 }}
              >
                <AppText style={themed.caption} importantForAccessibility="no">
                  LOCATION
                </AppText>
                <View style={themed.valueBox}>
                  <AppText
                    numberOfLines={1}
                    style={[themed.value, { maxWidth: Math.max(0, screenWidth - 90) }]}
                  >
                    {props.locationText}
                  </AppText>
                </View>
              </Pressable>
              <View style={styles.gap32} />
              {props.dates}
              <View style={styles.gap40} />
            </>
          )}
          {rooms.map((room, index) => (
            <RoomLine
              key={room.roomNumber}
              room={room}
              index={index}
              count={rooms.length}
              onUpdate={props.onUpdateRoom}
              onDelete={props.onDeleteRoom}
              createCubit={props.createRoomCubit}
            />
          ))}
          {showAddRoom ? (
            <CustomButton.outlined
              label={'Add room'.toUpperCase()}
              color={ConfigColors.currentBrand.mainColor}
              onPress={props.onAddRoom}
            />
          ) : null}
          <View style={styles.gap25} />
        </ScrollView>
        {/* The column's top edge fades over 4 % of its height. */}
        <LinearGradient
          testID="hotel_search.top_fade"
          pointerEvents="none"
          colors={TOP_FADE}
          style={[styles.topFade, { height: columnHeight * 0.04 }]}
        />
      </View>
      {changeRoomsOnly ? null : <PromoSection {...props} />}
      <View style={styles.submit}>
        <CustomButton.brandColor
          label={props.submitLabel.toUpperCase()}
          isLoading={props.loading}
          onPress={props.enabled ? props.onSubmit : undefined}
        />
      </View>
      {props.showBookHere ? (
        <View style={styles.submit}>
          <Pressable
            accessibilityRole="button"
            onPress={props.onBookHere}
            style={[
              styles.bookHere,
              { backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor) },
            ]}
          >
            <AppText style={styles.bookHereText}>PREFERRED MEMBERS, BOOK HERE</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the view's full props by spread and picks out the promo ones. The row is a toggle: its
 * hint tells what the next press will do, and the glyph switches between minus and plus. Its
 * spoken name stays "Add a promo code" in both states, so `expanded` and the hint carry the
 * difference.
 */
function PromoSection({
  promoOpen,
  codeFixed,
  promo,
  promoFocus,
  promoHint,
  onPressPromoRow,
}: HotelSearchViewProps) {
  // The same factory as in the view above, so both draw from one set of theme colours.
  const themed = useStyles(themedFactory);
  return (
    <View style={styles.promo}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add a promo code"
        accessibilityHint={
          promoOpen
            ? `Remove a promo code.${promoFocus.hasFocus ? ' Keyboard will be hidden' : ''}`
            : 'Add a promo code. Keyboard will be shown'
        }
        onPress={onPressPromoRow}
        disabled={codeFixed}
        accessibilityState={{ disabled: codeFixed, expanded: promoOpen }}
        style={styles.promoRow}
      >
        <View
          testID="hotel_search.promo_icon"
          style={[themed.promoIcon, codeFixed && themed.promoIconFixed]}
        >
          <AppText style={[themed.promoGlyph, codeFixed && themed.promoGlyphFixed]}>
            {promoOpen ? '−' : '+'}
          </AppText>
        </View>
        <AppText style={[themed.promoText, codeFixed && themed.promoTextFixed]}>
          Add a promo code
        </AppText>
      </Pressable>
      {promoOpen ? (
        <CustomTextInput
          title="Promo code"
          controller={promo}
          focusNode={promoFocus}
          capitalization="characters"
          inputAction="done"
          autocorrect
          enabled={!codeFixed}
          accessibilityHint={promoHint}
        />
      ) : null}
    </View>
  );
}

/**
 * Adapts a room of the form to the guests block. The block reports only the new details, and this
 * component adds which room they belong to. `onDelete` goes through as it is, because the block is
 * given its index and passes it back.
 */
function RoomLine({
  room,
  index,
  count,
  onUpdate,
  onDelete,
  createCubit,
}: {
  room: RoomDetail;
  index: number;
  count: number;
  onUpdate: (index: number, details: RoomGuestsDetails) => void;
  onDelete: (index: number) => void;
  createCubit: () => RoomGuestDetailsCubit;
}) {
  // Converted again only when the room object itself is replaced, so the block gets the same
  // `details` object across unrelated renders such as a column height change.
  const details = useMemo(() => RoomDetail.toRoomGuestsDetails(room), [room]);
  // The index is a dependency because a room's place can shift when the list changes. With a stale
  // one, an edit would be written to a different room.
  const onChange = useCallback((d: RoomGuestsDetails) => onUpdate(index, d), [onUpdate, index]);
  return (
    <RoomGuestsDetailsWidget
      roomsCount={count}
      index={index}
      details={details}
      onDelete={onDelete}
      onChange={onChange}
      createCubit={createCubit}
    />
  );
}

/**
 * Both stops are white and differ only in alpha, which keeps a grey tint out of the middle of the
 * fade. `as const` fixes it as a two-element tuple.
 */
const TOP_FADE = [Palette.white, 'rgba(255,255,255,0)'] as const;

/**
 * Styles that do not depend on the theme. The fade is positioned absolutely so that it overlays
 * the scroll view without taking space in the column, and the empty 40 wide box right of the title
 * offsets the back button on the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  // A title too long for one line (a zoomed page) wraps; the bar grows with it.
  appBar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  appBarTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  appBarSide: { width: 40 },
  column: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0 },
  gap25: { height: 25 },
  gap32: { height: 32 },
  gap40: { height: 40 },
  promo: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  promoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  submit: { paddingHorizontal: 16, paddingBottom: 8 },
  bookHere: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 17,
  },
  bookHereText: { color: Palette.white, fontSize: 14, fontWeight: '600' },
});

/**
 * Styles rebuilt from the theme. The `...Fixed` entries hold colours only and must come after
 * their base entry in a style array, since the later entry wins.
 */
const themedFactory = makeStyles((theme) => {
  // Sets just the border colour, so the normal and the fixed icon share the 18 wide circle and
  // differ in its ring.
  const icon = (color: string) => ({ borderColor: color });
  return StyleSheet.create({
    caption: {
      ...toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 1.58)),
      color: ThemeX.textColorTernary(theme),
      marginBottom: 8,
    },
    valueBox: {
      height: 32,
      paddingHorizontal: 4,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.divider,
    },
    value: { ...toRnTextStyle(TextStyles.bodyM), color: ThemeX.textColor(theme) },
    promoIcon: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 8,
      ...icon(ThemeX.iconColor(theme)),
    },
    promoIconFixed: icon(ThemeX.iconColorTernary(theme)),
    promoGlyph: { fontSize: 13, lineHeight: 14, color: ThemeX.iconColor(theme) },
    promoGlyphFixed: { color: ThemeX.iconColorTernary(theme) },
    promoText: {
      ...toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 1.5)),
      color: ThemeX.textColor(theme),
      textDecorationLine: 'underline',
    },
    promoTextFixed: { color: ThemeX.textColorTernary(theme) },
  });
});
