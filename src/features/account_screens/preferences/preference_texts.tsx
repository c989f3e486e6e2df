/*
 * Supplies the headings, layout styles and accessibility helper that the preference sections
 * share. Colours are read from the current theme at render time, while spacing is fixed in the
 * style sheets.
 */
import { memo } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppText, headingRole } from '../../../components/shared';
import { AppTextStyles, ThemeX, toRnTextStyle, useTheme } from '../../../configs';

/** A section's heading: upper case, in the brand's main colour. */
export const SectionHeading = memo(function SectionHeading({ text }: { readonly text: string }) {
  // Upper-casing happens here, so callers pass ordinary text: "Interests" is shown as "INTERESTS".
  return (
    <AppText
      {...headingRole(2)}
      variant="displayInfoMedium"
      style={[{ color: ThemeX.brandTextColor(useTheme()) }, styles.heading]}
    >
      {text.toUpperCase()}
    </AppText>
  );
});

/** A group's title in the label-link style. */
export const GroupTitle = memo(function GroupTitle({
  title,
  accessibilityLabel,
}: {
  readonly title: string;
  /**
   * Replaces the title for screen readers; when it is left out, the title's own text is read.
   */
  readonly accessibilityLabel?: string;
}) {
  const theme = useTheme();
  return (
    <AppText
      accessibilityLabel={accessibilityLabel}
      style={[
        toRnTextStyle(AppTextStyles.globalLabelLinks),
        { color: ThemeX.textColor(theme) },
        styles.title,
      ]}
    >
      {title}
    </AppText>
  );
});

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  title: { marginTop: 16, marginBottom: 8 },
});

/**
 * Options flow in a row and wrap, 24 apart across and 12 apart between lines.
 */
export const wrapStyles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 12 },
  loading: { marginTop: 40, alignItems: 'center' },
  section: { paddingHorizontal: 20, paddingVertical: 24 },
});

/** Accessibility's tap on a node that a finger presses too. */
export function onActivate(run: () => void) {
  // Actions with another name are ignored, so run fires for "activate" alone.
  return (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') run();
  };
}
