/*
 * Checks the store together with the web's pointer route: listeners go onto the document with the
 * first open tooltip and come off with the last. Fake tooltips record the pointers they receive.
 */
import type { OpenTooltip } from './html_tooltip_layer_store';
import { TooltipLayerStore } from './html_tooltip_layer_store';
import { tooltipPointerRoute } from './tooltip_pointer_route';

function fakeTooltip(id: string): OpenTooltip & { pointers: string[] } {
  const pointers: string[] = [];
  return {
    id,
    pointers,
    conceal: jest.fn(),
    reveal: jest.fn(),
    onPointer: (kind) => pointers.push(kind),
  };
}

test('the document is listened to only while a bubble is open, before any view sees the pointer', () => {
  // The spies still call the real methods, so the events dispatched below do reach the store.
  const add = jest.spyOn(document, 'addEventListener');
  const remove = jest.spyOn(document, 'removeEventListener');
  const store = new TooltipLayerStore(tooltipPointerRoute);
  const first = fakeTooltip('a');
  const second = fakeTooltip('b');
  expect(add).not.toHaveBeenCalled();

  store.opened(first);
  store.opened(second);
  // Two openings yield one set of three listeners; `true` asks for the capture phase, which runs
  // before handlers on the elements.
  expect(add.mock.calls.map(([name, , capture]) => [name, capture])).toEqual([
    ['pointerdown', true],
    ['pointerup', true],
    ['pointercancel', true],
  ]);
  document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  expect(first.pointers).toEqual(['down']);
  expect(second.pointers).toEqual(['down']);

  store.closed(first);
  expect(remove).not.toHaveBeenCalled();
  store.closed(second);
  expect(remove).toHaveBeenCalledTimes(3);
  // With the listeners gone, this `up` is not recorded.
  document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
  expect(second.pointers).toEqual(['down']);
});
