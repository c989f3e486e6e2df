/*
 * Checks the button's action without any screen: every dependency writes its call into one
 * journal, and each case compares the outcome and the whole journal. Because order and
 * completeness both count, a step too many fails a case just as a missing one does.
 */
import { runCustomScreenAction } from './custom_screen_action';
import type { CustomScreenActionDeps } from './custom_screen_action';

/** Records every step in order; the platform opens web, phone and mail links only. */
function steps() {
  const journal: string[] = [];
  const deps: CustomScreenActionDeps = {
    appLinkScheme: 'hvbmapp',
    canLaunch: async (url) => {
      journal.push(`canLaunch ${url}`);
      // Stands in for the platform's answer: a bare word or a script scheme does not match and is
      // refused, whatever the letter case.
      return /^(https?|tel|mailto):/i.test(url);
    },
    launch: async (url) => journal.push(`launch ${url}`),
    pop: () => journal.push('pop'),
    linkRedirect: async (link) => {
      journal.push(`redirect ${link}`);
    },
    toast: (text) => journal.push(`toast ${text}`),
    // Left out of the journal, so the wording of the log can change without breaking the cases.
    log: () => undefined,
  };
  return { journal, deps };
}

test.each([
  [
    'our own scheme closes the screen first, then follows the link',
    'hvbmapp:///viewOfferTypes',
    'followed',
    ['pop', 'redirect hvbmapp:///viewOfferTypes'],
  ],
  [
    'our own scheme in capitals is still ours',
    'HVBMAPP:///loyalty',
    'followed',
    ['pop', 'redirect HVBMAPP:///loyalty'],
  ],
  [
    'a web address goes to the platform',
    'https://halvora.test/offers',
    'launched',
    ['canLaunch https://halvora.test/offers', 'launch https://halvora.test/offers'],
  ],
  [
    'a bare path cannot be opened',
    'offers',
    'refused',
    ['canLaunch offers', 'toast Could not launch offers'],
  ],
  [
    'a scheme the platform refuses',
    'javascript:alert(1)',
    'refused',
    ['canLaunch javascript:alert(1)', 'toast Could not launch javascript:alert(1)'],
  ],
])('%s', async (_name, path, outcome, journal) => {
  const run = steps();
  expect(await runCustomScreenAction(path, run.deps)).toBe(outcome);
  // For the application's own scheme the journal must begin with the close and contain no question
  // to the platform, since that link is never offered to it.
  expect(run.journal).toEqual(journal);
});
