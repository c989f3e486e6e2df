/*
 * Checks that showing the results switches to the offers tab only when another tab is current, and
 * that the offer type reaches the pushed route.
 */
import { showOfferResults } from './show_offer_results';

/**
 * Both actions write into one list, so an expected array also fixes their order: switch first,
 * then push.
 */
function port(currentTab: number) {
  const calls: string[] = [];
  return {
    calls,
    port: {
      currentTab: () => currentTab,
      offersTab: 3,
      goToTab: (tab: number) => void calls.push(`goToTab ${tab}`),
      pushOnOffersTab: async (name: string, args?: unknown) =>
        void calls.push(`push ${name} ${JSON.stringify(args ?? null)}`),
    },
  };
}

describe('showOfferResults', () => {
  it.each([
    ['the book tab', 0, ['goToTab 3', 'push OfferResultsScreen null']],
    ['the explore tab', 1, ['goToTab 3', 'push OfferResultsScreen null']],
    ['the offers tab', 3, ['push OfferResultsScreen null']],
  ])('from %s: %j', (_, tab, expected) => {
    const t = port(tab);
    showOfferResults(t.port);
    expect(t.calls).toEqual(expected);
  });

  it('passes the offer type on', () => {
    const t = port(3);
    showOfferResults(t.port, { offerTypeName: null, offerTypeId: '0' });
    // The null type name is left out of the route arguments; only the id remains.
    expect(t.calls).toEqual(['push OfferResultsScreen {"offerTypeId":"0"}']);
  });
});
