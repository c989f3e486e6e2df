import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/shared';
import {
  AppTextStyles,
  WHITE,
  copyTextStyle,
  height,
  toRnColor,
  toRnTextStyle,
  width,
} from '../../../configs';

/** Texts up to this length get the extra side insets. */
const SHORT_TEXT = 94;

type OnboardingPageTextProps = {
  readonly text: string;
  readonly index: number;
  readonly pageOffset: number;
  readonly pageWidth: number;
};

/** How far page `index` has left the pager's position, at most one page. */
export function pageDistance(pageOffset: number, index: number): number {
  return Math.min(Math.abs(pageOffset - index), 1);
}

/** One page's text, sliding right and fading as its page leaves. */
export function OnboardingPageText({
  text,
  index,
  pageOffset,
  pageWidth,
}: OnboardingPageTextProps) {
  const d = pageDistance(pageOffset, index);
  const style = toRnTextStyle(
    copyTextStyle(AppTextStyles.mobileLeadBody, {
      fontSize: height(14),
      height: 1.5,
      color: WHITE,
    }),
  );
  return (
    <View
      style={[
        styles.page,
        { width: pageWidth, paddingHorizontal: width(36), paddingBottom: height(135) },
      ]}
    >
      <View
        style={{
          opacity: Math.max(0, 1 - 1.6 * d),
          transform: [{ translateX: width(200) * d }],
          paddingHorizontal: text.length <= SHORT_TEXT ? 38 : 0,
          paddingBottom: height(26),
        }}
        testID={`onboarding.text.${index}`}
      >
        <AppText style={[style, styles.text, { color: toRnColor(WHITE) }]}>{text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', justifyContent: 'flex-end' },
  text: { textAlign: 'center' },
});
