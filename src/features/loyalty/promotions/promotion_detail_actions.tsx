import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText } from '../../../components/shared';
import { ThemeX, UIConfig, makeStyles, useStyles } from '../../../configs';

export type PromotionDetailActionsProps = {
  readonly bottomInset: number;
  readonly signedIn: boolean;
  readonly ctaLabel: string;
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
  return (
    <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
      {signedIn ? (
        <CustomButton.brandColor label={ctaLabel} isLoading={busy} onPress={onPressCta} />
      ) : (
        <View style={styles.join}>
          <CustomButton.brandColor
            label={UIConfig.processTitle('Join now').toUpperCase()}
            onPress={onPressJoin}
          />
          <AppText accessibilityRole="link" style={styles.signIn} onPress={onPressSignIn}>
            Already have an account? Sign In
          </AppText>
        </View>
      )}
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    bottom: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: theme.scaffoldBackground },
    join: { alignItems: 'stretch', gap: 8 },
    signIn: { textAlign: 'center', paddingVertical: 8, color: ThemeX.textColor(theme) },
  }),
);
