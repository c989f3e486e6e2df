/*
 * Gives the booking rows a common look: a helper that draws a card's picture from its URL, and a
 * second-level heading whose colour follows the theme while its size and padding stay fixed.
 */
import { StyleSheet } from 'react-native';

import { AppText, headingRole, ImageWidget } from '../../../../../components/shared';
import { ThemeX, useTheme } from '../../../../../configs';

/** The pictures of the rows' cards, without a loader. */
export const sectionImage = (url: string) => <ImageWidget url={url} showLoader={false} />;

/** A row's title. */
export function SectionTitle({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <AppText {...headingRole(2)} style={[styles.title, { color: ThemeX.textColor(theme) }]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 12 },
});
