import { useState } from 'react';
import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { LoyaltyMaintenancePopup } from '../../../components/dialogs';
import { AppText, CommonLoading, CommonSystemOverlayRestyle } from '../../../components/shared';
import { Config } from '../../../configs';
import type { ContentFilter, Profile, Promotion } from '../../../models';

import type { LoyaltyTabs } from '../core/loyalty_tabs';
import { ExperienceList, LocalOfferList } from './loyalty_content_lists';
import { DESCRIPTION_BOX_HEIGHT, LoyaltyHeader, headerExtents } from './loyalty_header';
import { PromotionList } from './loyalty_promotion_list';

export const NOTHING_AT_ALL =
  'There are no Local Offers, Experiences or Promotions available at the moment. Please come back later.';
export const NO_EXPERIENCES =
  'There are no Experiences available at the moment. Please come back later.';

/** The programme switched off: its notice over the whole tab. */
export function LoyaltyUnavailableView({
  title,
  message,
  onClose,
}: {
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly onClose: () => void;
}) {
  const ard = Config.editionCode === 'ARD';
  return (
    <View style={styles.centred}>
      <LoyaltyMaintenancePopup
        args={{
          title,
          message,
          fullScreen: true,
          showContinueButton: false,
          icon: ard
            ? 'assets/images/icons/icon_clock_thin.svg'
            : 'assets/images/icons/icon_clock.svg',
          iconHeight: ard ? 72 : 108,
        }}
        onClose={onClose}
      />
    </View>
  );
}

export type LoyaltyHomeViewProps = {
  readonly insets: EdgeInsets;
  readonly scroll: Animated.Value;
  readonly tabs: readonly LoyaltyTabs[];
  readonly tabIndex: number;
  /** The kind whose list is shown. */
  readonly current: LoyaltyTabs | undefined;
  readonly loading: boolean;
  readonly profile: Profile | null;
  readonly signedIn: boolean;
  readonly experiencesOnly: boolean;
  readonly showBack: boolean;
  readonly experiencesFilter: ContentFilter;
  readonly localOffersFilter: ContentFilter;
  readonly onTab: (index: number) => void;
  readonly onFilter: () => void;
  readonly onBack: () => void;
  readonly onDiscover: () => void;
  readonly onSignIn: () => void;
  readonly onSignUp: () => void;
  readonly onAvatar: () => void;
  readonly onListEnd: () => void;
  readonly onOpenPromotion: (promotion: Promotion) => void;
};

/** The loyalty home: its header, and one list per shown content kind. */
export function LoyaltyHomeView(props: LoyaltyHomeViewProps) {
  const { insets, scroll, tabs, current, loading, experiencesOnly } = props;
  const tabsHeight = experiencesOnly || tabs.length === 0 ? 0 : 111;
  // The header grows by what its description needs beyond its box (a narrow window).
  const [descriptionHeight, setDescriptionHeight] = useState(0);
  const descriptionExtra = Math.max(0, Math.ceil(descriptionHeight - DESCRIPTION_BOX_HEIGHT));
  const extents = headerExtents({
    tabsHeight,
    statusBarHeight: insets.top,
    hasProfile: props.profile !== null,
    showBack: props.showBack,
    descriptionExtra,
  });
  const header = (
    <LoyaltyHeader
      scroll={scroll}
      minExtent={extents.min}
      maxExtent={extents.max}
      tabs={tabs}
      tabIndex={props.tabIndex}
      onTab={props.onTab}
      onFilter={props.onFilter}
      profile={props.profile}
      statusBarHeight={insets.top}
      experiencesOnly={experiencesOnly}
      showBack={props.showBack}
      onBack={props.onBack}
      onDiscover={props.onDiscover}
      onSignIn={props.onSignIn}
      onSignUp={props.onSignUp}
      onAvatar={props.onAvatar}
      signedIn={props.signedIn}
      descriptionExtra={descriptionExtra}
      onDescriptionHeight={setDescriptionHeight}
    />
  );
  // A list pins the header in its first row; without one it lies over the page.
  const lists = { tabsHeight, headerHeight: extents.max, scroll, header };
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={[styles.page, experiencesOnly ? { paddingBottom: insets.bottom } : null]}>
        {tabs.length === 0 && !experiencesOnly ? (
          <>
            {header}
            <View style={{ paddingTop: extents.max }}>
              {loading ? (
                <CommonLoading size={32} />
              ) : (
                <AppText style={styles.empty}>{NOTHING_AT_ALL}</AppText>
              )}
            </View>
          </>
        ) : current === 'EXPERIENCES' ? (
          experiencesOnly && tabs.length === 0 && !loading ? (
            <>
              {header}
              <View style={{ paddingTop: extents.max }}>
                <AppText style={styles.empty}>{NO_EXPERIENCES}</AppText>
              </View>
            </>
          ) : (
            <ExperienceList
              {...lists}
              filter={props.experiencesFilter}
              onListEnd={props.onListEnd}
              inFilterOrder={experiencesOnly}
            />
          )
        ) : current === 'LOCAL_OFFERS' ? (
          <LocalOfferList {...lists} filter={props.localOffersFilter} onListEnd={props.onListEnd} />
        ) : (
          <PromotionList {...lists} onOpen={props.onOpenPromotion} />
        )}
      </View>
    </CommonSystemOverlayRestyle>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 130, paddingHorizontal: 26 },
});
