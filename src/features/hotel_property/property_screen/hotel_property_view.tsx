import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HotelPropertyState } from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { makeStyles, useStyles } from '../../../configs';
import type { HotelProperty } from '../../../models';
import { AfterFirstFrame } from '../../../utils';

import { HotelPropertyScreenHeader } from '../sections/hotel_property_screen_header';
import { PropertyAppBar } from '../sections/property_app_bar';
import {
  PROPERTY_HEADER_MAX_EXTENT,
  propertyHeaderMinExtent,
} from '../sections/property_header_geometry';
import { HotelDescription } from '../sections/property_contact_section';
import { HotelCheckInCheckOut, HotelLocation } from '../sections/property_location_section';
import { HotelPromotions } from '../sections/property_promotion_section';
import { HotelRoomsAndSuites } from '../sections/property_rooms_section';
import { TITLE_STYLES } from '../sections/title_section';
import { PropertyContentBlock } from './hotel_property_content';
import type { PropertyContentCallbacks } from './hotel_property_content';

export type HotelPropertyViewProps = PropertyContentCallbacks & {
  readonly page: HotelProperty | null;
  readonly state: HotelPropertyState;
  readonly ard: boolean;
  /** The status bar's height as it was when the page opened. */
  readonly statusBar: number;
  readonly bottomInset: number;
  readonly hideBookButton: boolean;
  /** The hotel's own booking page instead of the room list. */
  readonly suppressed: boolean;
  /** The map's preview; a tap on it opens the full map. */
  readonly mapPreview: ReactNode | undefined;
  /** The app bar's title (the dates line), or nothing. */
  readonly datesTitle: ReactNode;
  readonly onPressMap: () => void;
  readonly onPressGallery: () => void;
  readonly onPressBook: () => void;
  readonly onPressFindOutMore: () => void;
  readonly onPressRoom: (label: string) => void;
  readonly onPressMoreDetails: () => void;
};

/** The property page: the picture header with its name, the sections, and the booking bar. */
export function HotelPropertyView(props: HotelPropertyViewProps) {
  const { page, state, statusBar, hideBookButton, suppressed } = props;
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.page}>
      {state.isLoadingHotel || page === null ? (
        <View style={styles.loader}>
          <CommonLoading size={32} />
        </View>
      ) : (
        <>
          <PropertyScroll {...props} page={page} />
          {!hideBookButton && (
            <View style={styles.bookBar}>
              <CustomButton.brandColor
                label={suppressed ? 'FIND OUT MORE' : 'BOOK NOW'}
                semantics={suppressed ? 'Find out more' : 'Book now'}
                onPress={suppressed ? props.onPressFindOutMore : props.onPressBook}
              />
            </View>
          )}
        </>
      )}
      <PropertyAppBar topInset={statusBar} onTap={props.onPressGallery} title={props.datesTitle} />
    </View>
  );
}

/** The scrolling part: the header shrinks as the page scrolls, down to the app bar's height. */
function PropertyScroll(props: HotelPropertyViewProps & { readonly page: HotelProperty }) {
  const { page, statusBar, hideBookButton, mapPreview } = props;
  const styles = useStyles(styleFactory);
  const [titleHeight, setTitleHeight] = useState(0);
  const [shrink, setShrink] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = Math.max(0, Math.round(event.nativeEvent.contentOffset.y));
    setShrink((previous) => (Math.min(y, 400) === Math.min(previous, 400) ? previous : y));
  }, []);
  const collapsedBase = 56 + statusBar;
  const headerHeight = Math.max(
    PROPERTY_HEADER_MAX_EXTENT - shrink,
    propertyHeaderMinExtent(collapsedBase, titleHeight),
  );
  const map =
    mapPreview === undefined ? undefined : (
      <Pressable
        style={styles.fill}
        onPress={props.onPressMap}
        accessible={false}
        testID="hotel_property.map_preview"
      >
        <View style={styles.fill} pointerEvents="none">
          {mapPreview}
        </View>
      </Pressable>
    );
  return (
    <ScrollView
      style={clearOfBars(propertyHeaderMinExtent(collapsedBase, titleHeight), hideBookButton)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      stickyHeaderIndices={[0]}
      contentContainerStyle={{
        paddingBottom: hideBookButton ? props.bottomInset : BOOK_BAR_HEIGHT,
      }}
    >
      <View style={{ height: headerHeight }}>
        <HotelPropertyScreenHeader
          page={page}
          height={headerHeight}
          shrinkOffset={shrink}
          onTitleHeight={(h) => {
            if (h > 0 && h !== titleHeight) setTitleHeight(h);
          }}
        />
      </View>
      <View style={{ height: Math.max(0, PROPERTY_HEADER_MAX_EXTENT - headerHeight) }} />
      {/* The hotel's name over its pictures comes first; what lies below it, a frame later. */}
      <AfterFirstFrame>
        <HotelDescription page={page} />
        <HotelRoomsAndSuites
          onRoomTap={props.onPressRoom}
          onMoreDetails={props.onPressMoreDetails}
        />
        <BelowTheFold {...props} page={page} map={map} />
      </AfterFirstFrame>
      <View style={styles.bottomGap} />
    </ScrollView>
  );
}

/** Below the fold: drawn once the frame with the description and the rooms is up. */
function BelowTheFold(
  props: HotelPropertyViewProps & { readonly page: HotelProperty; readonly map: ReactNode },
) {
  const { page, state, ard, map } = props;
  return (
    <AfterFirstFrame>
      {state.isLoadingProperties ? (
        <CommonLoading size={36} />
      ) : (
        <PropertyContentBlock
          page={page}
          state={state}
          ard={ard}
          onPressOffers={props.onPressOffers}
          onPressRestaurant={props.onPressRestaurant}
          onPressWellness={props.onPressWellness}
          onPressEvent={props.onPressEvent}
        />
      )}
      {ard && !page.hideCheckInOutTimes && <HotelCheckInCheckOut page={page} />}
      <HotelLocation page={page} mapPreview={map} />
      {!ard && <HotelCheckInCheckOut page={page} />}
      <HotelPromotions />
    </AfterFirstFrame>
  );
}

/** The styles of what the page draws in its first frames with its content. */
export function firstFrameStyles() {
  return [styleFactory, TITLE_STYLES] as const;
}

/**
 * In a browser, a control the keyboard reaches scrolls clear of the bars drawn over the page (the
 * app bar over its head, the booking bar over its foot) rather than stopping under them.
 */
function clearOfBars(top: number, noBookBar: boolean): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  return {
    scrollPaddingTop: top,
    scrollPaddingBottom: noBookBar ? 0 : BOOK_BAR_HEIGHT,
  } as ViewStyle;
}

/** The booking bar's height: its button and the bar's padding. */
const BOOK_BAR_HEIGHT = 72;

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    fill: { flex: 1 },
    loader: { flex: 1, justifyContent: 'center' },
    bookBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 20,
      paddingVertical: 8,
      backgroundColor: theme.scaffoldBackground,
    },
    bottomGap: { height: 24 },
  }),
);
