/*
 * Builds the map's model from the search's two hotel lists and ties it to the canvas and the card
 * strip. The model's commands go out through refs, so they reach whatever is mounted at that
 * moment, and the returned callbacks carry map and strip events back in. Markers come through a
 * subscription, so a change in the model renders them again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSnapshot } from '../../../core/state';
import { mapEngineFor } from '../../../components/map';
import { toPreferredCurrency } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import { useAvailabilityStore } from '../widgets/hotel_cards/availability_context';
import type { CardStripHandle } from './card_strip';
import { HAS_PLATFORM_MAP } from './hotel_map_canvas';
import type { MapCanvasController } from './hotel_map_canvas_contract';
import { HOTEL_MAP, HotelMapModel } from './hotel_map_model';
import type { MapHotel } from './hotel_map_model';

type ResultsServices = PackageServices['book_screens']['results'];

/**
 * The map's model, made once of the search's lists, tied to the canvas and the card strip, and
 * the cover that stays until the map is created.
 */
export function useHotelMapBodyModel(
  services: ResultsServices,
  snapshot: ReturnType<ResultsServices['search']['snapshot']>,
) {
  const { mapSupport } = services;
  const store = useAvailabilityStore();
  const supported = useSnapshot(mapSupport.subscribe, () => mapSupport.googleMapIsSupported);
  // Brand hotels come first, so one index runs through both lists: after three brand hotels the
  // first partner has index 3.
  const [model] = useState(() => {
    const hotels: MapHotel[] = [
      ...snapshot.brandHotels.map((hotel) => ({ kind: 'brand' as const, hotel })),
      ...snapshot.partnerHotels.map((hotel) => ({ kind: 'partner' as const, hotel })),
    ];
    // The engine is fixed here, and a later change of the support flag does not reach this model.
    // The converter instead reads the profile currency at each call.
    return new HotelMapModel(hotels, mapEngineFor(HAS_PLATFORM_MAP, supported), {
      rooms: (id) => store.rooms(id),
      converter: (price) => toPreferredCurrency(price, services.currencies.state.profileCurrency),
    });
  });
  const markers = useSnapshot(model.subscribe, () => model.markers);
  const canvas = useRef<MapCanvasController | null>(null);
  const strip = useRef<CardStripHandle>(null);
  const [ready, setReady] = useState(false);
  const [created, setCreated] = useState(model.engine === 'tiles');

  useEffect(() => {
    model.attach({
      moveCamera: (point, zoom) => canvas.current?.moveCamera(point, zoom),
      showInfoWindow: (id) => canvas.current?.showInfoWindow(id),
      scrollStripTo: (index, onEnd) => {
        // A missing strip counts as having arrived, so whoever waits for onEnd is not left
        // waiting.
        if (strip.current === null) onEnd();
        else strip.current.scrollTo(index, onEnd);
      },
    });
    return () => model.attach(null);
  }, [model]);

  // The cover goes 400 ms after the map was created (the tile map: after the view started).
  useEffect(() => {
    if (!created) return;
    const timer = setTimeout(() => setReady(true), HOTEL_MAP.coverMs);
    // Stops the wait when the view goes before it is over.
    return () => clearTimeout(timer);
  }, [created]);

  // A repeated call leaves created at true, so the cover's timer is not started again.
  const onMapCreated = useCallback(() => {
    model.onMapCreated();
    setCreated(true);
  }, [model]);
  const setController = useCallback((c: MapCanvasController | null) => {
    canvas.current = c;
  }, []);
  const onCameraMove = useCallback((zoom: number) => model.onCameraMove(zoom), [model]);
  const onMarkerPress = useCallback((id: string) => model.onMarkerPress(id), [model]);
  const onCardChanged = useCallback((index: number) => model.onCardChanged(index), [model]);

  return {
    model,
    markers,
    strip,
    ready,
    onMapCreated,
    setController,
    onCameraMove,
    onMarkerPress,
    onCardChanged,
  };
}
