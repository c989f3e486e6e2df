import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppRestorableState } from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import {
  BrandLogoPlaceholder,
  CommonBrandLogo,
  CommonLoading,
  CommonSystemOverlayRestyle,
} from '../../../components/shared';
import { Config, ScreenUtil, ThemeX, UIConfig, useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import { Offers } from '../../../models';
import type { OfferTypes } from '../../../models';

import { OfferResultsScreenArgs } from '../offer_results/offer_results_args';
import { useOffersScreensServices } from '../offers_screens_services';
import type { OffersScreensServices } from '../offers_screens_services';
import {
  OFFERS_RESTORATION_ID,
  RestorableOffersState,
} from '../restorable_states/restorable_offers_state';
import { OffersCubit } from './offers_cubit';
import { masonryColumns } from './offers_grid';
import type { PlacedTile } from './offers_grid';

export const OFFERS_INTRODUCTION =
  'Discover all on offer this summer across our portfolio of uplifting destinations';
export const HOT_OFFERS = 'Hot Offers';

/** The landing's slot in the package registry, registered for restoration while it is shown. */
export function useOffersRestorableSlot(
  services: OffersScreensServices,
  id: string = OFFERS_RESTORATION_ID,
): void {
  useEffect(() => {
    const value = new RestorableOffersState();
    const slot = new AppRestorableState(value);
    services.restorableStates.fill(slot);
    const registry = services.restorationRegistry();
    if (registry !== null && !registry.isRegistered(id)) registry.register(id, value);
    return () => services.restorableStates.dispose(slot);
  }, [services, id]);
}

type FocusSource = Pick<RouteScreenProps<unknown>['navigation'], 'addListener' | 'isFocused'>;

/**
 * The results' chunk loads once the tab is first shown, never at start-up (every tab mounts
 * then), so that a tile's tap does not wait for it.
 */
function usePreloadOnFirstFocus(navigation: FocusSource | undefined, preload: () => void) {
  const done = useRef(false);
  useEffect(() => {
    if (navigation === undefined) return;
    const once = () => {
      if (done.current) return;
      done.current = true;
      preload();
    };
    if (navigation.isFocused()) once();
    return navigation.addListener('focus', once);
  }, [navigation, preload]);
}

/** The offers tab's landing: the offers page header, the offer types in two columns, the search. */
export function OffersScreen({ navigation }: { readonly navigation?: FocusSource } = {}) {
  const services = useOffersScreensServices();
  usePreloadOnFirstFocus(navigation, services.preloadResults);
  const cubit = useBloc(OffersCubit);
  const state = useBlocState(cubit);
  const theme = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const searching = useRef(false);

  useState(() => {
    services.log('OfferScreen');
    services.setDefaultBrand();
    return true;
  });
  useOffersRestorableSlot(services);

  const openResults = useCallback(
    (args?: OfferResultsScreenArgs) =>
      void services.pushOnOffersTab(
        'OfferResultsScreen',
        args === undefined ? undefined : OfferResultsScreenArgs.toJson(args),
      ),
    [services],
  );

  const onTile = useCallback(
    (type: OfferTypes) => {
      services.search().setSearchLocationOffers('');
      openResults({ offerTypeName: type.name, offerTypeId: type.id === '' ? null : type.id });
    },
    [services, openResults],
  );

  const onSearch = useCallback(async () => {
    // One search at a time: a second tap while it is open does nothing.
    if (searching.current) return;
    searching.current = true;
    try {
      const result = await services.pushOnOffersTab('OfferSearchScreen');
      if (result === true) openResults();
    } finally {
      searching.current = false;
    }
  }, [services, openResults]);

  const hasImage = state.offers !== null && Offers.hasImage(state.offers);
  const columns = useMemo(
    () => masonryColumns(state.offerTypes, screenHeight),
    [state.offerTypes, screenHeight],
  );
  const collapsed = screenHeight * 0.15 + ScreenUtil.safeAreaTop;
  const textColor = ThemeX.textColor(theme);

  return (
    <CommonSystemOverlayRestyle brightness={hasImage ? 'dark' : 'light'}>
      <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
          <View style={{ height: hasImage ? screenHeight * 0.35 : collapsed }}>
            {hasImage && state.offers !== null ? (
              <PictureHeader offers={state.offers} services={services} />
            ) : (
              <View style={[styles.logoHeader, { paddingTop: ScreenUtil.safeAreaTop }]}>
                <CommonBrandLogo
                  color={
                    Config.editionCode === 'VESK' && ThemeX.isLight(theme)
                      ? null
                      : ThemeX.iconColor(theme)
                  }
                />
              </View>
            )}
          </View>
          <Text style={[styles.intro, { color: textColor }]}>{OFFERS_INTRODUCTION}</Text>
          {state.offersLoading ? (
            <CommonLoading size={32} />
          ) : state.offerTypes.length > 0 ? (
            <View style={styles.grid}>
              {columns.map((column, c) => (
                <View key={c} style={styles.column}>
                  {column.map((tile) => (
                    <OfferTypeTile
                      key={tile.index}
                      tile={tile}
                      onTap={onTile}
                      services={services}
                    />
                  ))}
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.bottomSpace} />
        </ScrollView>
        <View style={styles.floating}>
          <CustomButton.brandColor
            label={UIConfig.processTitle('Search Offers')}
            onPress={() => void onSearch()}
          />
        </View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

function PictureHeader({
  offers,
  services,
}: {
  readonly offers: Offers;
  readonly services: OffersScreensServices;
}) {
  const name = offers.name ?? '';
  return (
    <View style={styles.fill}>
      {services.image(offers.image?.url ?? '')}
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {name !== '' ? (
        <View style={styles.headerText}>
          <Text
            style={styles.headerName}
            numberOfLines={2}
            adjustsFontSizeToFit
            accessibilityRole="header"
          >
            {name}
          </Text>
          <View style={[styles.rule, { width: name.length * 6 }]} />
        </View>
      ) : null}
    </View>
  );
}

const OfferTypeTile = memo(function OfferTypeTile({
  tile,
  onTap,
  services,
}: {
  readonly tile: PlacedTile;
  readonly onTap: (type: OfferTypes) => void;
  readonly services: OffersScreensServices;
}) {
  const { type } = tile;
  const url = type.image?.url ?? null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={type.name}
      onPress={() => onTap(type)}
      style={[styles.tile, { height: tile.height }]}
    >
      <View style={styles.fill}>
        {type.image !== null && url !== null ? (
          services.image(url)
        ) : (
          <BrandLogoPlaceholder name={type.name} />
        )}
      </View>
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.tileText}>
        <Text style={styles.tileName} numberOfLines={2} adjustsFontSizeToFit>
          {type.name}
        </Text>
        <Text style={styles.tileSubtitle}>{type.subtitle ?? HOT_OFFERS}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 12 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  logoHeader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerText: { position: 'absolute', left: 18, right: 18, bottom: 18 },
  headerName: { color: 'white', fontSize: 28, fontFamily: 'Primary' },
  rule: { height: 2, marginTop: 8, backgroundColor: 'white' },
  intro: { marginHorizontal: 18, marginTop: 12, marginBottom: 24, fontSize: 16, lineHeight: 24 },
  grid: { flexDirection: 'row', paddingHorizontal: 12 },
  column: { flex: 1 },
  tile: { margin: 6, borderRadius: 6, overflow: 'hidden' },
  tileText: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  tileName: { color: 'white', fontSize: 20, fontFamily: 'Primary' },
  tileSubtitle: { color: 'white', fontSize: 13, marginTop: 4 },
  bottomSpace: { height: 96 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
