/*
 * Takes the web tile map through its two states in a DOM page: the placeholder box before the
 * leaflet chunk is in, then the leaflet map with its markers. The order matters, since a component
 * mounted with the chunk already at hand draws the map at once.
 */
import { act } from 'react';

import { domPage } from '../../../jest/dom_page';

import { TileMap, preloadTileMap } from './tile_map';

const page = domPage();

const pins = [
  { id: 'a', latitude: 52.52, longitude: 13.4, title: 'Hotel A' },
  { id: 'b', latitude: 48.14, longitude: 11.58, title: 'Hotel B' },
];

describe('TileMap', () => {
  test('grey until the leaflet chunk is in, then the map with a pin per place', async () => {
    const pressed: string[] = [];
    page.show(
      <TileMap
        testID="tiles"
        center={{ latitude: 52.52, longitude: 13.4 }}
        zoom={10}
        minZoom={3}
        maxZoom={18}
        zoomSnap={0.5}
        tiles={{ minZoom: 3, minNativeZoom: 4 }}
        pins={pins}
        onPinPress={(id) => void pressed.push(id)}
      />,
    );
    expect(page.container.querySelector('[data-testid="tiles"]')).not.toBeNull();
    expect(page.container.querySelector('.leaflet-container')).toBeNull();

    await act(() => preloadTileMap());

    const markers = page.container.querySelectorAll<HTMLElement>('.leaflet-marker-icon');
    expect(Array.from(markers).map((m) => m.getAttribute('title'))).toEqual(['Hotel A', 'Hotel B']);
    // The second marker is pressed, so a handler tied to the first pin would report "a" and fail.
    act(() => markers[1].click());
    expect(pressed).toEqual(['b']);
  });
});
