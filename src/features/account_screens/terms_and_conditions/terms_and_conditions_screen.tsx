import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountAppBar } from '../../../components/account';
import { CommonLoading, HtmlText } from '../../../components/shared';
import { Config, ConfigColors, ThemeX, toRnColor, useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import type { TermsAndConditions, TermsAndPrivacy } from '../../../models';

import { AccountScreens } from '../account_screens';
import { useAccountScreensServices } from '../account_screens_services';
import { contentTitle, tabBody, termsTitle } from './terms_documents';

export type TermsAndConditionsScreenProps = {
  readonly type: TermsAndPrivacy;
  readonly initialIndex?: 0 | 1;
  readonly onBack: () => void;
};

/** The route's form: the table gives the document kind as its argument, first tab 0. */
export function TermsAndConditionsRoute({ args, navigation }: RouteScreenProps<unknown>) {
  const type: TermsAndPrivacy = args === 'privacy' ? 'privacy' : 'terms';
  return <TermsAndConditionsScreen type={type} onBack={() => navigation.goBack()} />;
}

/** One kind of legal document in two tabs: the hotel group's and the programme's. */
export function TermsAndConditionsScreen({
  type,
  initialIndex = 0,
  onBack,
}: TermsAndConditionsScreenProps) {
  const services = useAccountScreensServices();
  const theme = useTheme();
  const [tab, setTab] = useState<0 | 1>(initialIndex);
  const [loading, setLoading] = useState(true);
  const [documents, setDocuments] = useState<readonly TermsAndConditions[] | null>(null);

  useEffect(() => {
    let shown = true;
    services
      .memberRepo()
      .getTermsAndConditionsOrPrivacyPolicy(type)
      .then(
        (list) => {
          if (shown) setDocuments(list);
        },
        (error: unknown) => services.log(`TermsAndConditionsScreen: ${String(error)}`),
      )
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [services, type]);

  const onLinkTap = useCallback(
    (url: string, attributes: Readonly<Record<string, string>>) => {
      if (!AccountScreens.instance.isInitialized) {
        services.log('TermsAndConditionsScreen: no link handler yet');
        return;
      }
      AccountScreens.instance.config.linkHandler(false, url, attributes);
    },
    [services],
  );

  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const labels = [Config.programName, 'VANTORA'] as const;
  const spoken = [
    `${Config.appTitle} ${contentTitle(type)}.`,
    `Vantora Loyalty ${contentTitle(type)}.`,
  ] as const;
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <AccountAppBar
        title={termsTitle(type)}
        onBack={onBack}
        bottom={
          <View style={styles.tabs} accessibilityRole="tablist">
            {([0, 1] as const).map((index) => (
              <Pressable
                key={index}
                accessibilityRole="tab"
                accessibilityLabel={spoken[index]}
                accessibilityState={{ selected: tab === index }}
                aria-selected={tab === index}
                onPress={() => setTab(index)}
                style={[styles.tab, tab === index ? { borderBottomColor: brand } : null]}
              >
                <Text style={{ color: ThemeX.textColor(theme) }}>{labels[index]}</Text>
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
          // Both pages stay mounted; only the current one shows.
          <ScrollView
            key={index}
            style={tab === index ? styles.page : styles.hidden}
            contentContainerStyle={styles.pageContent}
            accessibilityElementsHidden={tab !== index}
            importantForAccessibility={tab === index ? 'auto' : 'no-hide-descendants'}
          >
            <HtmlText html={tabBody(documents, index)} shrinkWrap onLinkTap={onLinkTap} />
          </ScrollView>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
});
