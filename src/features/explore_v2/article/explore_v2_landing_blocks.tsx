/*
 * Supplies the two building blocks shared by the article page and its banner: a themed HTML block
 * and a full brand-coloured button. Neither checks its input, so callers decide beforehand whether
 * there is something to show.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { SafeHtml } from '../../../components/shared';
import { FONT_FAMILIES, makeStyles, useStyles, width as w } from '../../../configs';

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    html: { fontFamily: FONT_FAMILIES.Secondary, fontSize: 16, color: theme.derived.textColor },
    htmlBox: { marginHorizontal: w(10) },
    buttonBox: { marginHorizontal: w(16) },
  }),
);

/** A block of the article's own markup, its links opened as the article's links are. */
export function ArticleHtml({
  text,
  open,
}: {
  readonly text: string;
  /**
   * Takes null so that the same callback serves the markup's links and the buttons.
   */
  readonly open: (link: string | null) => void;
}) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.htmlBox}>
      <SafeHtml html={text} style={styles.html} onLinkPress={(url) => open(url)} />
    </View>
  );
}

export function ArticleBrandButton({
  label,
  link,
  open,
}: {
  readonly label: string;
  /**
   * Passed to `open` unchanged, null included; filtering out absent links is left to that
   * callback.
   */
  readonly link: string | null;
  readonly open: (link: string | null) => void;
}) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.buttonBox}>
      <CustomButton.brandColor label={label} onPress={() => open(link)} />
    </View>
  );
}
