/*
 * Draws the top of the room sheet: a swipeable strip of pictures with a page indicator, and over
 * it a row with the close cross and the current search. Drawing is staged: an empty box of the
 * final height comes first, then the content, whose pager in turn starts with one picture before
 * adding the rest. Scrolling sends a fractional page position up from the pager to the content,
 * which feeds it to the indicator and keeps it for opening the gallery. Closing goes through a
 * context, so the cross and the search summary share one callback supplied from above.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HotelPropertyCubit, SearchCubit, SearchState } from '../../../app_cubits';
import { AppBackButton } from '../../../components/buttons';
import {
  AppText,
  CommonIcon,
  ImageWidget,
  ScrollingPageIndicator,
  heldPagerProps,
  usePagerDrag,
} from '../../../components/shared';
import { WHITE, textStyle, toRnTextStyle, withOpacity, Palette } from '../../../configs';
import { useBloc, useBlocState } from '../../../core/state';
import type { ApiImage } from '../../../models';
import { usePackageServices } from '../../../core/manifest';
import { usePaintedInSlices } from '../../../utils';

import { capitalizeWords } from '../capitalize_words';
import { isArdEdition } from '../edition';
import { lockedSearchArgs } from '../property_screen/locked_search_args';

/**
 * Shared by the header box, the pager's pages and the single image, so swapping the placeholder
 * for the content moves nothing below.
 */
export const ROOM_HEADER_HEIGHT = 232;
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.63)'] as const;
const DATE_FORMAT = 'd MMM yyyy';

export type IndicatorType = 'dots' | 'outlinedDots' | 'icon';

/** The dots box: 13 per picture, at most 78 (five dots and the sliding ends). */
export const indicatorBoxWidth = (count: number): number => (count > 5 ? 78 : 13 * count);

/** The pictures icon with "n/ total" (the total alone from two pictures on). */
export const IconPageIndicator = memo(function IconPageIndicator({
  count,
  page,
}: {
  readonly count: number;
  /**
   * Zero-based and possibly fractional in mid-swipe. The label rounds it and adds one: 0.4 reads
   * as 1, 0.5 as 2.
   */
  readonly page: number;
}) {
  return (
    <View style={styles.iconIndicator}>
      <CommonIcon asset="assets/images/icons/icon_images.svg" width={15} color={Palette.white} />
      <View style={{ width: 2 }} />
      {count >= 2 && (
        <AppText style={styles.iconText}>{` ${Math.round(page) + 1}/ ${count}`}</AppText>
      )}
      <View style={{ width: 19 }} />
    </View>
  );
});

/** The pictures' page dots, or the pictures icon with "n/ total". */
export const ImagesPageIndicator = memo(function ImagesPageIndicator({
  count,
  page,
  kind,
}: {
  readonly count: number;
  readonly page: number;
  readonly kind: IndicatorType;
}) {
  if (kind === 'icon') return <IconPageIndicator count={count} page={page} />;
  // Outlined dots keep one size, 8, and mark the current page by opacity alone (0.2 against full
  // white); plain dots also grow, from 6.5 to 8.5.
  const outlined = kind === 'outlinedDots';
  // The box is as wide as the dots need up to five pictures, then stays fixed: 4 give 52, 5 give
  // 65, and 6 or 60 give 78.
  return (
    <View style={[styles.dotsBox, { width: indicatorBoxWidth(count) }]} testID="room.dots">
      <ScrollingPageIndicator
        dotSize={outlined ? 8 : 6.5}
        selectedDotSize={outlined ? 8 : 8.5}
        dotColor={withOpacity(WHITE, outlined ? 0.2 : 0.8)}
        selectedDotColor={WHITE}
        spacing={13}
        visibleDotCount={5}
        visibleDotThreshold={2}
        itemCount={count}
        page={page}
      />
    </View>
  );
});

/**
 * A horizontal pager of pictures under a gradient; a tap runs `onTap`. A plain paged scroll
 * view: the first frame draws the first page alone and the others follow it, the first page
 * staying the same element, so nothing shows a change.
 */
export const ImagesPageView = memo(function ImagesPageView({
  images,
  canSwipe,
  onTap,
  onPage,
}: {
  readonly images: readonly ApiImage[];
  readonly canSwipe: boolean;
  readonly onTap: () => void;
  /**
   * Called during the scroll, not just at its end, so positions between two pages arrive too.
   */
  readonly onPage: (position: number) => void;
}) {
  const { width } = useWindowDimensions();
  const allPages = usePaintedInSlices();
  // At a width of 400, an offset of 600 reports 1.5. The floor of 1 avoids a division by zero
  // while the window has no width.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onPage(event.nativeEvent.contentOffset.x / Math.max(width, 1)),
    [onPage, width],
  );
  const pageStyle = useMemo(() => ({ width, height: ROOM_HEADER_HEIGHT }), [width]);
  // An empty list stays empty here; with pictures, index 0 is the same item before and after the
  // list grows. As the pages are keyed by index, React then keeps the first page mounted and
  // appends the others.
  const pages = allPages ? images : images.slice(0, 1);
  const pager = useRef<ScrollView>(null);
  // Counts the pages drawn now, so the drag handling is given one page until the others have
  // joined.
  usePagerDrag(pager, { pageWidth: width, pageCount: pages.length, enabled: canSwipe });
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      {...heldPagerProps(canSwipe)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
    >
      {pages.map((item, i) => (
        <Pressable key={i} onPress={onTap} style={pageStyle} testID={`room.picture.${i}`}>
          <ImageWidget url={item.url ?? ''} showLoader={false} />
          <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

/** The current search's dates and guests, and the way to change them for this hotel. */
function SearchSummary() {
  const services = usePackageServices('hotel_property');
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  const search = useBlocState(searchCubit);
  const onClose = useContextClose();
  const changeSearchParams = useCallback(async () => {
    // Read at the tap rather than at render, so the callback needs no subscription to this cubit
    // and still sees its latest hotel and offer. The hotel's own id and name win over those of the
    // loaded property; with neither, empty strings are passed.
    const { hotel, hotelProperty, offer } = cubit.state;
    await services.pushInMemory(
      'HotelSearchScreen',
      lockedSearchArgs(
        hotel?.id ?? hotelProperty?.id ?? '',
        hotel?.name ?? hotelProperty?.name ?? '',
        services.currentTab(),
        offer,
      ),
    );
    // The state is read afresh after the await, since the search may have changed meanwhile; the
    // `search` captured at render would be stale. The sheet closes whenever both dates are set at
    // this point, even if they are the same as before. If the push rejects, this line is not
    // reached.
    if (SearchState.isDatesSet(searchCubit.state)) onClose();
  }, [cubit, searchCubit, services, onClose]);
  // Must stay below the hooks: dates can be set or cleared while this is mounted, and an earlier
  // return would change the number of hooks between renders.
  if (!SearchState.isDatesSet(search)) return null;
  const text = SearchState.getGuestsInfo(search, DATE_FORMAT, DATE_FORMAT, DATE_FORMAT, {
    twoLines: true,
  });
  return (
    <>
      <View style={styles.flex} />
      <AppText
        style={styles.summary}
        accessibilityLabel={SearchState.guestsInfoSemantics(search)}
        testID="room.summary"
      >
        {capitalizeWords(text)}
      </AppText>
      <View style={styles.flex} />
      <Pressable
        onPress={() => void changeSearchParams()}
        accessibilityRole="button"
        accessibilityLabel="Change search parameters"
        style={styles.edit}
      >
        <CommonIcon asset="assets/images/icons/icon_edit.svg" width={24} color={Palette.white} />
      </Pressable>
    </>
  );
}

/** The sheet's close, given by the screen that holds the header. */
const CloseContext = createContext<() => void>(() => undefined);
/**
 * Without this provider above the header, the default does nothing: the cross draws but its press
 * has no effect.
 */
export const RoomSheetCloseProvider = CloseContext.Provider;
const useContextClose = () => useContext(CloseContext);

type HeaderProps = {
  readonly imageUrl: string;
  /**
   * Null and an empty list are treated alike: `imageUrl` is then shown alone, with no pager,
   * indicator or gallery tap.
   */
  readonly images: readonly ApiImage[] | null;
  readonly isRoomPreview?: boolean;
};

/**
 * The room's pictures (or its single image), the close button and, unless a preview, the
 * search summary with its edit button. The dialogs fade in from clear: their first frame holds
 * the header's box alone, of its final size, and what it shows joins in the next.
 */
export const RoomDetailsHeader = memo(function RoomDetailsHeader(props: HeaderProps) {
  // The content is mounted only once this turns true, so its hooks, subscriptions and images cost
  // the first frame nothing.
  const shown = usePaintedInSlices();
  return shown ? (
    <HeaderContent {...props} />
  ) : (
    <View style={styles.header}>
      <View style={styles.pictures} />
    </View>
  );
});

function HeaderContent({ imageUrl, images, isRoomPreview = false }: HeaderProps) {
  const { pushInMemory } = usePackageServices('hotel_property');
  const onClose = useContextClose();
  // The position is held twice: the state redraws the indicator, while the ref lets the gallery
  // tap read the latest value without depending on it.
  const position = useRef(0);
  const [page, setPage] = useState(0);
  // Keeps one empty array across renders when `images` is null; a new one each time would rebuild
  // `openGallery`.
  const pictures = useMemo(() => images ?? [], [images]);
  // Runs on every scroll event and redraws this component. The memoised pager is skipped in those
  // redraws because its props, this callback included, keep their identity.
  const onPage = useCallback((value: number) => {
    position.current = value;
    setPage(value);
  }, []);
  // The gallery needs a whole index, so the fraction is dropped: a tap at position 1.7 opens
  // picture 1.
  const openGallery = useCallback(
    () =>
      void pushInMemory('HotelImagesScreen', {
        imagesList: pictures,
        initialIndex: Math.trunc(position.current),
      }),
    [pictures, pushInMemory],
  );
  // The pictures are positioned absolutely and come first, so the row takes its place from the top
  // of the box and is painted over them. Their subtree is hidden from Android's screen readers,
  // which leaves the row's controls to be announced.
  return (
    <View style={styles.header}>
      <View style={styles.pictures} importantForAccessibility="no-hide-descendants">
        {pictures.length === 0 ? (
          <>
            <ImageWidget url={imageUrl} height={ROOM_HEADER_HEIGHT} showLoader={false} />
            <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
          </>
        ) : (
          <>
            <ImagesPageView images={pictures} canSwipe onTap={openGallery} onPage={onPage} />
            <View style={styles.indicator} pointerEvents="none">
              <ImagesPageIndicator count={pictures.length} page={page} kind="outlinedDots" />
            </View>
          </>
        )}
      </View>
      <View style={styles.row}>
        <View style={{ width: 12 }} />
        <AppBackButton type="cross" color={Palette.white} size={21} onPress={onClose} />
        {!isRoomPreview && !isArdEdition() && <SearchSummary />}
      </View>
    </View>
  );
}

/**
 * `pictures` fills the header and clips its children to the rounded top corners; its black
 * background is what the placeholder frame shows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { height: ROOM_HEADER_HEIGHT },
  pictures: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
    backgroundColor: Palette.black,
  },
  indicator: { position: 'absolute', bottom: 19, left: 0, right: 0, alignItems: 'center' },
  dotsBox: { alignItems: 'center' },
  iconIndicator: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  iconText: { ...toRnTextStyle(textStyle('Primary', 12, 300, 0, 0)), color: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingRight: 12 },
  summary: {
    ...toRnTextStyle(textStyle('Secondary', 12, 400, 0, 1.5)),
    color: Palette.white,
    textAlign: 'center',
  },
  edit: { padding: 4 },
});
