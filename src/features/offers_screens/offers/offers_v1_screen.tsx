import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { ThemeX, UIConfig, useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import type { OfferTypes } from '../../../models';

import { OfferResultsScreenArgs, OUR_SPECIAL_OFFERS } from '../offer_results/offer_results_args';
import { useRouteFuture } from '../../../core/navigation';
import { FUTURE_IDS } from '../offer_results/route_future';
import { useOffersScreensServices } from '../offers_screens_services';
import { OffersCubit } from './offers_cubit';
import { HOT_OFFERS, useOffersRestorableSlot } from './offers_screen';

export const OFFERS_V1_RESTORATION_ID = 'offers_v1_state';

/** The older landing: a list of offer-type cards and "SEARCH OFFERS". */
export function OffersV1Screen({ route, navigation }: RouteScreenProps<unknown>) {
  const services = useOffersScreensServices();
  const state = useBlocState(useBloc(OffersCubit));
  const theme = useTheme();
  useState(() => {
    services.setDefaultBrand();
    return true;
  });
  useOffersRestorableSlot(services, OFFERS_V1_RESTORATION_ID);

  const openResults = useCallback(
    (args?: OfferResultsScreenArgs) =>
      void services.pushOnOffersTab(
        'OfferResultsScreen',
        args === undefined ? undefined : OfferResultsScreenArgs.toJson(args),
      ),
    [services],
  );
  const presentSearch = useRouteFuture(FUTURE_IDS.search, route, navigation, (result) => {
    if (result === true) openResults();
  });
  const onViewOffers = useCallback(
    (type: OfferTypes) => {
      services.search().setSearchLocationOffers('');
      openResults({ offerTypeName: type.name, offerTypeId: type.id === '' ? null : type.id });
    },
    [services, openResults],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.appBar}>
        <Text style={[styles.title, { color: ThemeX.textColor(theme) }]} accessibilityRole="header">
          {UIConfig.processTitle(OUR_SPECIAL_OFFERS)}
        </Text>
      </View>
      {state.offersLoading ? (
        <CommonLoading size={36} />
      ) : (
        <FlatList
          style={styles.list}
          data={state.offerTypes}
          keyExtractor={(type, index) => `${type.id}:${index}`}
          renderItem={({ item }) => <TypeCard type={item} onViewOffers={onViewOffers} />}
        />
      )}
      <CustomButton.brandColor
        label={'Search Offers'.toUpperCase()}
        onPress={() =>
          presentSearch(() =>
            services.pushOnOffersTab('OfferSearchScreen', { resultParam: FUTURE_IDS.search }),
          )
        }
      />
      <View style={styles.gap} />
    </View>
  );
}

const TypeCard = memo(function TypeCard({
  type,
  onViewOffers,
}: {
  readonly type: OfferTypes;
  readonly onViewOffers: (type: OfferTypes) => void;
}) {
  const services = useOffersScreensServices();
  const url = type.image?.url ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.picture}>{url !== '' ? services.image(url) : null}</View>
      <LinearGradient
        colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.45)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.texts} pointerEvents="box-none">
        <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
          {type.name.toUpperCase()}
        </Text>
        <Text style={styles.subtitle}>{type.subtitle ?? HOT_OFFERS}</Text>
      </View>
      <View style={styles.button}>
        <CustomButton.brandColor
          label={'View Offers'.toUpperCase()}
          onPress={() => onViewOffers(type)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { height: 56, justifyContent: 'center' },
  title: { textAlign: 'center', fontFamily: 'Primary', fontSize: 18, letterSpacing: 0.5 },
  list: { flex: 1 },
  gap: { height: 12 },
  card: { height: 190, marginHorizontal: 13, marginVertical: 6, backgroundColor: '#5A5A5A' },
  picture: { ...StyleSheet.absoluteFill },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  name: { color: '#FFFFFF', fontFamily: 'Primary', fontSize: 24, textAlign: 'center' },
  subtitle: { color: '#FFFFFF', fontFamily: 'Secondary', fontSize: 14, marginTop: 6 },
  button: { position: 'absolute', bottom: 12, alignSelf: 'center' },
});
