/*
 * Checks the rules for the arrows, the back key and page addresses without a real frame. A fake
 * history counts its pages and its steps back, so the history cases compare both the outcome and
 * how often `goBack` ran. Null stands for a frame that is not there yet.
 */
import type { PageHistory } from './web_page_rules';
import { backKey, decideAddress, inappViewArrow, systemViewArrow } from './web_page_rules';

/** Pages as a list, the last one shown; going back drops the last. */
function historyOf(pages: number): PageHistory & { readonly backs: number } {
  let shown = pages;
  let backs = 0;
  return {
    canGoBack: () => shown > 1,
    goBack: async () => {
      backs += 1;
      shown -= 1;
      // Answers for the page shown after the step: from 3 pages 2 remain and it gives true, from 2
      // pages 1 remains and it gives false.
      return shown > 1;
    },
    // A getter, so a test reads the current count and not the 0 from when the object was made.
    get backs() {
      return backs;
    },
  };
}

describe('the arrow of the system view', () => {
  test.each([
    ['no frame yet', null, 'close', 0],
    ['the first page', 1, 'close', 0],
    ['a second page', 2, 'stay', 1],
    ['a third page', 3, 'stay', 1],
  ] as const)('on %s: %s after %i steps back', async (_name, pages, outcome, backs) => {
    const history = pages === null ? null : historyOf(pages);
    expect(await systemViewArrow(history)).toBe(outcome);
    expect(history?.backs ?? 0).toBe(backs);
  });
});

describe('the arrow of the in-app view', () => {
  // `fromStart` matters only when the step lands on the first page: from 2 pages it turns 'stay'
  // into 'close', from 3 it changes nothing.
  test.each([
    ['no frame yet', null, true, 'close', 0],
    ['the first page', 1, false, 'close', 0],
    ['the first page, closing from it', 1, true, 'close', 0],
    ['a second page', 2, false, 'stay', 1],
    ['a second page, closing from the first', 2, true, 'close', 1],
    ['a third page, closing from the first', 3, true, 'stay', 1],
  ] as const)('on %s: %s after %i steps back', async (_n, pages, fromStart, outcome, backs) => {
    const history = pages === null ? null : historyOf(pages);
    expect(await inappViewArrow(history, fromStart)).toBe(outcome);
    expect(history?.backs ?? 0).toBe(backs);
  });

  test('from the second page without closing from the first: back, then a second press closes', async () => {
    const history = historyOf(2);
    expect(await inappViewArrow(history, false)).toBe('stay');
    expect(await inappViewArrow(history, false)).toBe('close');
    expect(history.backs).toBe(1);
  });
});

test.each([
  ['no frame yet', null, 'pop', 0],
  ['the first page', 1, 'pop', 0],
  ['a later page', 2, 'handled', 1],
] as const)('the back key on %s: %s', (_name, pages, outcome, backs) => {
  const history = pages === null ? null : historyOf(pages);
  expect(backKey(history)).toBe(outcome);
  // `backKey` does not await the step, yet the count is already right: the fake's `goBack` has no
  // await inside and runs to its end within the call.
  expect(history?.backs ?? 0).toBe(backs);
});

// The match looks at the whole address: `?call=tel:123` cancels an https page, while `telephone`
// loads because no colon follows `tel`.
test.each([
  ['tel:+4533001100', 'cancel'],
  ['mailto:desk@halvora.test?subject=Hi', 'cancel'],
  ['https://a.test/contact?call=tel:123', 'cancel'],
  ['https://a.test/help', 'load'],
  ['http://a.test/telephone', 'load'],
] as const)('%s is %s in the view', (url, decision) => {
  const handed: string[] = [];
  expect(decideAddress(url, (u) => handed.push(u))).toBe(decision);
  // A cancelled address is handed on once and unchanged; a loaded one is not handed on.
  expect(handed).toEqual(decision === 'cancel' ? [url] : []);
});
