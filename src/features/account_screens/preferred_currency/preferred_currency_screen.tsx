import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAppBar } from '../../../components/account';
import { ConfigColors, TextStyles, ThemeX, toRnTextStyle, useTheme } from '../../../configs';
import { Currency } from '../../../models';

import { useAccountScreensServices } from '../account_screens_services';
import { pushLogged, singleFlight } from '../widgets/screen_navigator';
import { useWatched } from '../widgets/use_watched';

const HEADING_READ =
  'Select preferred currency. Please note that alternative currencies are displayed for informational purposes only.';

/** The currency's text: "EUR - Euro", or the name alone for the hotel's own currency. */
export function currencyText(currency: Currency): string {
  const name = currency.name ?? '';
  return currency.code === '' ? name : `${currency.code} - ${name}`;
}

/** Reads a picked currency back from the search's result; anything else is no choice. */
function pickedCurrency(value: unknown): Currency | null {
  if (value === undefined || value === null || typeof value !== 'object') return null;
  try {
    return Currency.fromJson(value);
  } catch {
    return null;
  }
}

/** The member's display currency, chosen through the currency search. */
export function PreferredCurrencyScreen() {
  const services = useAccountScreensServices();
  const theme = useTheme();
  const currencies = services.currencies();
  const profileCurrency = useWatched(currencies, (s) => s.profileCurrency);
  const [once] = useState(singleFlight);
  const text = currencyText(profileCurrency);
  const secondary = ThemeX.textColorSecondary(theme);

  const choose = () =>
    once(async () => {
      const value = await pushLogged(services, services.navigators.root(), 'SearchLocationScreen', {
        searchType: 'CURRENCY',
      });
      const currency = pickedCurrency(value);
      if (currency !== null) await currencies.changeProfileCurrency(currency);
    });

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}
      edges={['top', 'bottom']}
    >
      <AccountAppBar
        title={'Preferred currency'.toUpperCase()}
        saveColor={ConfigColors.currentBrand.mainColor}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: secondary }]} accessibilityLabel={HEADING_READ}>
          Select Preferred Currency
        </Text>
        <View style={styles.gap15} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Selected preferred currency is: ${text}`}
          onPress={choose}
          style={[styles.selector, { borderBottomColor: theme.divider }]}
        >
          <View
            style={[styles.fillColour, { backgroundColor: theme.colorScheme.secondary }]}
            pointerEvents="none"
          />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              toRnTextStyle(TextStyles.displayInfoMedium),
              styles.currency,
              { color: ThemeX.textColor(theme) },
            ]}
          >
            {text}
          </Text>
          <Text style={[styles.arrow, { color: secondary }]} importantForAccessibility="no">
            ⌄
          </Text>
        </Pressable>
        <View style={styles.gap30} />
        <Text style={[toRnTextStyle(TextStyles.displayInfoSmall), { color: secondary }]}>
          Alternate currencies displayed are for informational purposes only.
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 24 },
  heading: { fontSize: 18, fontWeight: '400', letterSpacing: 0.5, lineHeight: 27 },
  gap15: { height: 15 },
  gap30: { height: 30 },
  selector: {
    height: 45,
    paddingLeft: 10,
    paddingRight: 8,
    borderRadius: 4,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  fillColour: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.8 },
  currency: { flexShrink: 1 },
  arrow: { fontSize: 24, lineHeight: 24 },
});
