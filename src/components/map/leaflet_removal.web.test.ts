// The map leaves a screen while a person's zoom is still going: nothing may run on its panes after.
import { map as leafletMap } from 'leaflet';
import type { Map as LeafletMap } from 'leaflet';

let container: HTMLDivElement;

beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  container.remove();
  jest.useRealTimers();
});

function openMap(): LeafletMap {
  const opened = leafletMap(container, { center: [52.52, 13.4], zoom: 10 });
  jest.spyOn(opened, 'getSize').mockReturnValue(opened.getPixelBounds().getSize().add([375, 400]));
  return opened;
}

describe('a map removed while a zoom is under way', () => {
  test('a wheel turn whose zoom is still waiting runs nothing', () => {
    const opened = openMap();
    container.dispatchEvent(new WheelEvent('wheel', { deltaY: -300, clientX: 100, clientY: 100 }));
    opened.remove();
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});
