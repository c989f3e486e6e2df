/*
 * Turns the tab index into a page and passes on just the props that page needs. Progress draws at
 * once from the level, while benefits and the statement each show a spinner until their data is
 * in. The pages are different components, so changing tab unmounts the old one and its scroll
 * position or other local state is lost.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MembershipState, UserState } from '../../../app_cubits';
import { MembershipLevelProgressBar } from '../../../components/account';
import { CustomButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { ConfigColors, makeStyles, useStyles } from '../../../configs';
import type { MembershipLevel } from '../../../models';

import { BenefitsPager, BenefitsSection } from './membership_benefits';
import { bookNowLabel, progressBarWidth } from './membership_rules';
import { RewardStatement } from './membership_statement';

type TabProps = {
  /**
   * Position in the view's tab bar: 0 progress, 1 benefits, 2 reward statement.
   */
  readonly tab: number;
  readonly level: MembershipLevel;
  readonly user: UserState;
  readonly membership: MembershipState;
  readonly onBookNow: () => void;
  readonly onClaim: () => void;
  readonly onPeriod: (period: string) => void;
  readonly onHideBanner: () => void;
  readonly onExperiences: () => void;
};

/** The chosen tab's page: progress, benefits or the reward statement. */
export function TabContent(props: TabProps) {
  const { tab, level, membership } = props;
  if (tab === 1) return <BenefitsTab level={level} membership={membership} />;
  if (tab === 2) {
    return (
      <RewardStatement
        membership={membership}
        user={props.user}
        onPeriod={props.onPeriod}
        onHideBanner={props.onHideBanner}
        onExperiences={props.onExperiences}
        onClaim={props.onClaim}
      />
    );
  }
  // Reached for 0 and for an index outside the bar too, so an unexpected value still gives a page.
  return <ProgressTab level={level} onBookNow={props.onBookNow} />;
}

function ProgressTab({
  level,
  onBookNow,
}: {
  readonly level: MembershipLevel;
  readonly onBookNow: () => void;
}) {
  const styles = useStyles(styleFactory);
  // Read through a hook so that a rotation or resize gives the bar a new width.
  const { width } = useWindowDimensions();
  // Lets the size callback reach the scroll view. The bar can be wider than the window, and its
  // width is known only after layout, so the jump to the right-hand end waits for
  // onContentSizeChange; it is not animated, so the strip does not visibly slide.
  const strip = useRef<ScrollView | null>(null);
  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => strip.current?.scrollToEnd({ animated: false })}
        contentContainerStyle={styles.strip}
      >
        <MembershipLevelProgressBar level={level} width={progressBarWidth(level, width)} />
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.bookNow}>
        <CustomButton.brandColor label={bookNowLabel(level)} onPress={onBookNow} />
      </View>
    </View>
  );
}

function BenefitsTab({
  level,
  membership,
}: {
  readonly level: MembershipLevel;
  readonly membership: MembershipState;
}) {
  const styles = useStyles(styleFactory);
  const benefits = membership.memberBenefits;
  // The screen starts its loads after the first paint, so the loading flag can still be false
  // while there is nothing to show; the null check covers that gap. A later reload also swaps
  // benefits already held for the spinner.
  if (membership.loadingBenefits || benefits === null) {
    return (
      <View style={styles.spinner}>
        <CommonLoading color={ConfigColors.currentBrand.mainColor} size={32} />
      </View>
    );
  }
  // RED gets a single section and every other level the pager. The empty 68-high block at the end
  // lets the last benefits scroll clear of the "Book now" button that the view floats over this
  // tab.
  return (
    <View>
      <View style={styles.benefits}>
        {level === 'RED' ? (
          <BenefitsSection benefits={benefits} level="RED" />
        ) : (
          <BenefitsPager benefits={benefits} level={level} />
        )}
      </View>
      <View style={styles.floatingRoom} />
    </View>
  );
}

/**
 * Built from the theme because the divider takes its colour from it; both the progress and the
 * benefits page use these styles.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    divider: {
      height: StyleSheet.hairlineWidth,
      marginVertical: 16,
      backgroundColor: theme.divider,
    },
    strip: { paddingHorizontal: 13, height: 100 },
    bookNow: { marginVertical: 16 },
    spinner: { paddingVertical: 40, alignItems: 'center' },
    benefits: { minHeight: 338 },
    floatingRoom: { height: 68 },
  }),
);
