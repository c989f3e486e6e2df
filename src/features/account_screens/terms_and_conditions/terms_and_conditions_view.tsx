/*
 * Draws the legal document screen from its props alone: an app bar holding two tabs, and below it
 * either a loader or both pages. It keeps no state of its own, so a tab press only calls
 * onPressTab, and the page changes once the parent passes a new `tab`. The same index, 0 or 1,
 * links a tab's label, its spoken name and its page.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccountAppBar } from '../../../components/account';
import {
  AppText,
  CommonLoading,
  FadingEdges,
  HtmlText,
  choiceGroup,
} from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
} from '../../../configs';
import type { TermsAndConditions, TermsAndPrivacy } from '../../../models';

import { contentTitle, tabBody, termsTitle } from './terms_documents';

export type TermsAndConditionsViewProps = Readonly<{
  type: TermsAndPrivacy;
  tab: 0 | 1;
  loading: boolean;
  /**
   * Null until a fetch succeeds; it is passed to tabBody as it is, so that function has to cope
   * with null.
   */
  documents: readonly TermsAndConditions[] | null;
  onPressTab: (index: 0 | 1) => void;
  onLinkTap: (url: string, attributes: Readonly<Record<string, string>>) => void;
  onBack: () => void;
}>;

/** The document's two tabs and their pages, or the loader while they come. */
export function TermsAndConditionsView({
  type,
  tab,
  loading,
  documents,
  onPressTab,
  onLinkTap,
  onBack,
}: TermsAndConditionsViewProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // Read on each render, so the underline follows the brand configured at that time.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const labels = [Config.programName, 'VANTORA'] as const;
  // Screen readers get a full phrase in place of the short visible label, for example the app
  // title followed by the document's name. The order must match `labels`.
  const spoken = [
    `${Config.appTitle} ${contentTitle(type)}.`,
    `Vantora Loyalty ${contentTitle(type)}.`,
  ] as const;
  // The group reports a plain number, which is narrowed to the two valid tabs: 1 stays 1 and
  // anything else becomes 0.
  const choices = choiceGroup('tablist', 2, tab, (i) => onPressTab(i === 1 ? 1 : 0));
  // The bar sits outside the loading choice, so going back and changing tabs work while the
  // documents are still coming. The page that is not current is also taken out of the
  // accessibility tree, with one property for iOS and one for Android, so a screen reader does not
  // read both.
  return (
    <View style={styles.screen}>
      <AccountAppBar
        title={termsTitle(type)}
        onBack={onBack}
        bottom={
          <View style={styles.tabs} {...choices.group}>
            {([0, 1] as const).map((index) => (
              <Pressable
                key={index}
                {...choices.item(index)}
                accessibilityLabel={spoken[index]}
                onPress={() => onPressTab(index)}
                style={[styles.tab, tab === index ? { borderBottomColor: brand } : null]}
              >
                <AppText style={styles.label}>{labels[index]}</AppText>
              </Pressable>
            ))}
          </View>
        }
      />
      {loading ? (
        <View style={styles.loading}>
          <CommonLoading size={32} />
        </View>
      ) : (
        ([0, 1] as const).map((index) => (
          // Both pages stay mounted; only the current one shows. Each fades at its top.
          <FadingEdges
            key={index}
            color={theme.scaffoldBackground}
            top={0.05}
            style={tab === index ? styles.page : styles.hidden}
            testID={`terms.page_${index}`}
          >
            <ScrollView
              style={styles.page}
              contentContainerStyle={styles.pageContent}
              accessibilityElementsHidden={tab !== index}
              importantForAccessibility={tab === index ? 'auto' : 'no-hide-descendants'}
            >
              <HtmlText html={tabBody(documents, index)} shrinkWrap onLinkTap={onLinkTap} />
            </ScrollView>
          </FadingEdges>
        ))
      )}
    </View>
  );
}

/**
 * Each tab has a transparent bottom border of width 2, so selecting it only changes a colour and
 * the label does not move. `hidden` uses display none, which takes the page out of the layout
 * without unmounting it, leaving the full space to the other page.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    label: { color: ThemeX.textColor(theme) },
    tabs: { flexDirection: 'row', height: 50 },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    page: { flex: 1 },
    hidden: { display: 'none' },
    pageContent: { paddingHorizontal: 10, paddingTop: 12, paddingBottom: 24 },
  }),
);
