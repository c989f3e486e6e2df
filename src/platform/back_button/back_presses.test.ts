/*
 * Checks the order in which a back press is offered: first to what is in front, then to the
 * listeners from the last added to the first, ending at the one that answers true. The listeners
 * write their names into a shared `runs` array, so each expected array shows both who was asked
 * and in what order.
 */
import { BackPresses } from './back_presses';

function listener(runs: string[], name: string, handles: boolean) {
  return () => {
    runs.push(name);
    return handles;
  };
}

test.each<[string, readonly boolean[], readonly string[], boolean]>([
  ['the one added last hears first and, handling it, stops the rest', [false, true], ['1'], true],
  ['a declining listener passes it to the one added before', [true, false], ['1', '0'], true],
  ['nobody handles it: every listener hears it', [false, false], ['1', '0'], false],
])('%s', (_, handles, expected, handled) => {
  const runs: string[] = [];
  const presses = new BackPresses();
  // The index doubles as the name. For [false, true], listener '1' was added last, hears first and
  // handles the press, so '0' never runs.
  handles.forEach((h, i) => presses.add(listener(runs, String(i), h)));
  expect(presses.press()).toBe(handled);
  expect(runs).toEqual(expected);
});

test('a removed listener hears nothing, and removing one of two equal listeners keeps the other', () => {
  const runs: string[] = [];
  const presses = new BackPresses();
  const same = listener(runs, 'same', false);
  const first = presses.add(same);
  presses.add(same);
  const gone = presses.add(listener(runs, 'gone', true));
  gone.remove();
  first.remove();
  // Removing twice must be harmless: the second call finds no entry of its own and must not take
  // the other subscription of `same`.
  first.remove();
  expect(presses.press()).toBe(false);
  expect(runs).toEqual(['same']);
});

test('what is in front takes the press before any listener', () => {
  const runs: string[] = [];
  let dialogOpen = true;
  const presses = new BackPresses(() => {
    runs.push('dialog');
    return dialogOpen;
  });
  presses.add(listener(runs, 'screen', false));
  expect(presses.press()).toBe(true);
  dialogOpen = false;
  expect(presses.press()).toBe(false);
  // The first press ends at the dialog; the second is declined there and goes on to the screen,
  // hence 'dialog' twice.
  expect(runs).toEqual(['dialog', 'dialog', 'screen']);
});

test('whether anyone may take a press is asked without acting', () => {
  let inFront = false;
  let closed = 0;
  const presses = new BackPresses(
    () => (closed += 1) > 0,
    () => inFront,
  );
  expect(presses.mayTake()).toBe(false);
  inFront = true;
  expect(presses.mayTake()).toBe(true);
  inFront = false;
  const listener = presses.add(() => true);
  expect(presses.mayTake()).toBe(true);
  listener.remove();
  expect(presses.mayTake()).toBe(false);
  // `closed` counts calls of the acting callback; zero shows that `mayTake` consulted only
  // `inFront` and the listeners.
  expect(closed).toBe(0);
});

test('a listener that removes itself while it runs leaves the press to the next one', () => {
  const runs: string[] = [];
  const presses = new BackPresses();
  presses.add(listener(runs, 'below', true));
  const self = presses.add(() => {
    runs.push('self');
    self.remove();
    return false;
  });
  // 'self' removes itself and declines, and 'below' still gets this press because the walk goes
  // over a copy. The second press starts at 'below'.
  expect(presses.press()).toBe(true);
  expect(presses.press()).toBe(true);
  expect(runs).toEqual(['self', 'below', 'below']);
});
