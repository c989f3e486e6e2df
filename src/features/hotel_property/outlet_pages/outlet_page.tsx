import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { PinnedHeaderSlot } from '../../../components/shared';
import { makeStyles, useStyles } from '../../../configs';
import { usePackageServices } from '../../../core/manifest';

import { PropertyAppBar } from '../sections/property_app_bar';
import { HotelPropertyPageHeader } from './hotel_property_page_header';
import { HotelPropertyPageTabBar } from './hotel_property_page_tab_bar';
import { useOutletHeaderMotion } from './outlet_header_motion';

export type OutletPageProps = {
  readonly title: string;
  readonly descriptionHtml: string;
  readonly imageUrl: string | null;
  readonly labels: readonly string[];
  readonly initialIndex: number;
  /** The selected outlet's item. */
  readonly renderTab: (index: number) => ReactNode;
  /** Shown in place of the tabs' content (loader, error, no outlets). */
  readonly body?: ReactNode;
};

/**
 * An outlet page: a collapsing picture header with the section's title and description and the
 * outlets' tab strip pinned at its bottom, over one scrolling body. The header is the scroll
 * view's pinned first child, so the wheel and a finger over it scroll the page.
 */
export function OutletPage({
  title,
  descriptionHtml,
  imageUrl,
  labels,
  initialIndex,
  renderTab,
  body,
}: OutletPageProps) {
  const styles = useStyles(styleFactory);
  const { log, openLink } = usePackageServices('hotel_property');
  const motion = useOutletHeaderMotion(labels.length, log);
  const { statusBar, scroll, geometry, collapse } = motion;
  const [selected, setSelected] = useState(initialIndex);
  const tabBarHeight = labels.length > 0 ? 64 : 0;

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        stickyHeaderIndices={STICKY}
      >
        <PinnedHeaderSlot>
          <HotelPropertyPageHeader
            height={motion.headerHeight}
            tabBarHeight={tabBarHeight}
            imageUrl={imageUrl}
            title={title}
            titleTop={motion.titleTop}
            titleStyle={motion.titleStyle}
            titleHeight={motion.titleHeight}
            onTitleLayout={motion.onTitleLayout}
            descriptionHtml={descriptionHtml}
            shrinkOffset={motion.shrink}
            onLinkTap={(url, attributes) => void openLink(url, attributes)}
            tabBar={
              <HotelPropertyPageTabBar labels={labels} selected={selected} onSelect={setSelected} />
            }
          />
        </PinnedHeaderSlot>
        <View style={{ height: geometry.maxExtent }} />
        <View style={styles.body}>{body ?? renderTab(selected)}</View>
        {/* Room to collapse the header even under a short item. */}
        <View style={{ height: collapse }} />
      </Animated.ScrollView>
      <PropertyAppBar topInset={statusBar} />
    </View>
  );
}

const STICKY = [0];

const styleFactory = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scaffoldBackground },
  body: { backgroundColor: theme.scaffoldBackground },
}));
