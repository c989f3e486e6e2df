/*
 * Shows the fixed bottom area of a promotion and picks its content by whether the member is signed
 * in.
 */
import { StyleSheet, View } from 'react-native';

import { JoinLoyalty } from '../../../components/account';
import { CustomButton } from '../../../components/buttons';
import { makeStyles, useStyles } from '../../../configs';

export type PromotionDetailActionsProps = {
  readonly bottomInset: number;
  /**
   * Chooses the branch: ctaLabel, busy and onPressCta have an effect only when this is true,
   * onPressJoin and onPressSignIn only when it is false.
   */
  readonly signedIn: boolean;
  readonly ctaLabel: string;
  /**
   * Shown as the button's loading state; a guest's buttons have no such state.
   */
  readonly busy: boolean;
  /** Absent while the promotion takes no registration. */
  readonly onPressCta: (() => void) | undefined;
  readonly onPressJoin: () => void;
  readonly onPressSignIn: () => void;
};

/** The bottom of a promotion: its call to action, or joining and signing in for a guest. */
export function PromotionDetailActions({
  bottomInset,
  signedIn,
  ctaLabel,
  busy,
  onPressCta,
  onPressJoin,
  onPressSignIn,
}: PromotionDetailActionsProps) {
  const styles = useStyles(styleFactory);
  // The inset replaces no other bottom padding: at 0 the content ends at the lower edge of this
  // area.
  return (
    <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
      {signedIn ? (
        <CustomButton.brandColor label={ctaLabel} isLoading={busy} onPress={onPressCta} />
      ) : (
        <JoinLoyalty hidden={false} onJoin={onPressJoin} onSignIn={onPressSignIn} />
      )}
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    bottom: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: theme.scaffoldBackground },
  }),
);
