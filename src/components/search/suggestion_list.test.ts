import { suggestionKeyAction } from './suggestion_list';
import type { SuggestionKeyAction, SuggestionKeyState } from './suggestion_list';

const open = (active: number, count = 3): SuggestionKeyState => ({ open: true, active, count });
const closed: SuggestionKeyState = { open: false, active: -1, count: 3 };

test.each<[string, SuggestionKeyState, SuggestionKeyAction]>([
  ['ArrowDown', closed, { kind: 'open' }],
  ['ArrowDown', open(-1), { kind: 'move', active: 0 }],
  ['ArrowDown', open(1), { kind: 'move', active: 2 }],
  ['ArrowDown', open(2), { kind: 'move', active: 0 }],
  ['ArrowDown', open(-1, 0), { kind: 'none' }],
  ['ArrowUp', open(-1), { kind: 'move', active: 2 }],
  ['ArrowUp', open(0), { kind: 'move', active: 2 }],
  ['ArrowUp', open(2), { kind: 'move', active: 1 }],
  ['ArrowUp', closed, { kind: 'none' }],
  ['Enter', open(1), { kind: 'pick', index: 1 }],
  // No option reached: the field sends its text as before.
  ['Enter', open(-1), { kind: 'none' }],
  ['Enter', { open: false, active: 1, count: 3 }, { kind: 'none' }],
  ['Escape', open(1), { kind: 'close' }],
  // The list closed already: the key is the screen's.
  ['Escape', closed, { kind: 'none' }],
  ['a', open(1), { kind: 'none' }],
  // A list that is the screen's content stays: Escape leaves the option, then is the screen's.
  ['Escape', { ...open(1), persistent: true }, { kind: 'close' }],
  ['Escape', { ...open(-1), persistent: true }, { kind: 'none' }],
])('%s with %j: %j', (key, state, action) => {
  expect(suggestionKeyAction(key, state)).toEqual(action);
});
