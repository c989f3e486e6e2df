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
import type { KeptListScroll } from './loyalty_list_parts';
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

// A hidden page's header lays out at no height.
const ignoreHeight = () => undefined;

export type LoyaltyHomeViewProps = {
  readonly insets: EdgeInsets;
  /** Each list's scroll, which shrinks the header pinned in it. */
  readonly scrolls: Readonly<Record<LoyaltyTabs, Animated.Value>>;
  /** Each list's offset kept for a restore. */
  readonly keptScrolls: Readonly<Record<LoyaltyTabs, KeptListScroll>>;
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

/**
 * The loyalty home: its header, and one list per shown content kind. Every shown kind's list
 * stays mounted, the others hidden, so that each keeps its place while another tab is shown.
 */
export function LoyaltyHomeView(props: LoyaltyHomeViewProps) {
  const { insets, scrolls, tabs, current, loading, experiencesOnly } = props;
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
  // Each list pins a header of its own, shrunk by its own scroll; the shown one measures.
  const headerOf = (kind: LoyaltyTabs) => (
    <LoyaltyHeader
      scroll={scrolls[kind]}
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
      onDescriptionHeight={
        kind === (current ?? 'EXPERIENCES') ? setDescriptionHeight : ignoreHeight
      }
    />
  );
  const listOf = (kind: LoyaltyTabs) => {
    // A list pins the header in its first row.
    const lists = {
      tabsHeight,
      headerHeight: extents.max,
      scroll: scrolls[kind],
      header: headerOf(kind),
      keptScroll: props.keptScrolls[kind],
    };
    // Only the shown list asks for a further page.
    const onListEnd = kind === current ? props.onListEnd : undefined;
    if (kind === 'EXPERIENCES') {
      return (
        <ExperienceList
          {...lists}
          filter={props.experiencesFilter}
          onListEnd={onListEnd}
          inFilterOrder={experiencesOnly}
        />
      );
    }
    if (kind === 'LOCAL_OFFERS') {
      return <LocalOfferList {...lists} filter={props.localOffersFilter} onListEnd={onListEnd} />;
    }
    return <PromotionList {...lists} onOpen={props.onOpenPromotion} />;
  };
  const pages: readonly LoyaltyTabs[] = experiencesOnly ? ['EXPERIENCES'] : tabs;
  // Without a list the header lies over the page.
  const alone = (text: string | null) => (
    <>
      {headerOf('EXPERIENCES')}
      <View style={{ paddingTop: extents.max }}>
        {text === null ? (
          <CommonLoading size={32} />
        ) : (
          <AppText style={styles.empty}>{text}</AppText>
        )}
      </View>
    </>
  );
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={[styles.page, experiencesOnly ? { paddingBottom: insets.bottom } : null]}>
        {tabs.length === 0 && !experiencesOnly
          ? alone(loading ? null : NOTHING_AT_ALL)
          : experiencesOnly && tabs.length === 0 && !loading
            ? alone(NO_EXPERIENCES)
            : pages.map((kind) => (
                <View key={kind} style={kind === current ? styles.page : styles.hidden}>
                  {listOf(kind)}
                </View>
              ))}
      </View>
    </CommonSystemOverlayRestyle>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  centred: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 130, paddingHorizontal: 26 },
});
