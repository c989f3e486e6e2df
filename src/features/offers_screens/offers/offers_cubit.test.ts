/*
 * Checks OffersCubit against an in-memory device copy and faked back end calls, then the
 * OffersState helpers by themselves. Each cubit test builds its own cubit, moves the fake clock on
 * and reads what build recorded: states, calls, requests, writes or log lines. The clock must be
 * faked before build runs, as the constructor sets the reload timer straight away.
 */
import { SearchState } from '../../../app_cubits';
import { ConnectionError } from '../../../core/errors';
import type { Offers, OfferTypes, SpecialOfferRequest } from '../../../models';
import { fakeOfferType, fakeOffersPage, memoryOffersCopy } from '../test_support/offers_fakes';

import { OffersCubit } from './offers_cubit';
import { OffersState } from './offers_state';

const cached = {
  offerTypes: [fakeOfferType({ id: 'C', name: 'Cached' })],
  offers: fakeOffersPage({ name: 'Old' }),
};
const fresh = {
  types: [fakeOfferType({ id: 'N', name: 'Fresh' })],
  page: fakeOffersPage({ name: 'New' }),
};

type Answers = { offers: () => Promise<Offers>; types: () => Promise<OfferTypes[]> };

/**
 * Answers left out resolve to the fresh data, so a test names just the call it wants to fail, come
 * back empty or hold back.
 */
function build(copy: Parameters<typeof memoryOffersCopy>[0], answers: Partial<Answers> = {}) {
  const store = memoryOffersCopy(copy);
  const requests: SpecialOfferRequest[] = [];
  const calls: string[] = [];
  const api = {
    getOffers: jest.fn(async (request: SpecialOfferRequest) => {
      calls.push('offers');
      requests.push(request);
      return (answers.offers ?? (async () => fresh.page))();
    }),
    getOfferTypes: jest.fn(async () => {
      calls.push('types');
      return (answers.types ?? (async () => fresh.types))();
    }),
  };
  const lines: string[] = [];
  const search = {
    state: SearchState.copyWith(SearchState.initial(), { searchOffersMember: true }),
  };
  const cubit = new OffersCubit(api, store.repo, search, { log: (t) => lines.push(t) });
  // The constructor has already emitted the copy, too early for a subscriber, so the record starts
  // with the state as it stands.
  const states: OffersState[] = [cubit.state];
  cubit.subscribe((s) => states.push(s));
  return { cubit, api, store, requests, calls, lines, states };
}

/**
 * A missing page and a page without a name both read as null here.
 */
const view = (s: OffersState) => ({
  loading: s.offersLoading,
  types: s.offerTypes.map((t) => t.name),
  page: s.offers?.name ?? null,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OffersCubit', () => {
  it('shows the device copy at once and asks again only after 20 s, without a spinner', async () => {
    const t = build(cached);
    expect(view(t.cubit.state)).toEqual({ loading: false, types: ['Cached'], page: 'Old' });
    await jest.advanceTimersByTimeAsync(19999);
    expect(t.api.getOffers).not.toHaveBeenCalled();
    // loadOffers(false) first emits a state equal to the current one, which adds no entry, so the
    // list below holds two states and not three.
    await jest.advanceTimersByTimeAsync(1);
    // The copy stays on the screen while the answer is awaited.
    expect(t.states.map(view)).toEqual([
      { loading: false, types: ['Cached'], page: 'Old' },
      { loading: false, types: ['Fresh'], page: 'New' },
    ]);
    // The calls run one after the other, so the types are asked for only once the offers have
    // arrived.
    expect(t.calls).toEqual(['offers', 'types']);
    expect(t.store.writes).toEqual([{ offerTypes: fresh.types, offers: fresh.page }]);
  });

  it.each([
    ['no copy', null],
    ['an unreadable copy', 'unreadable' as const],
  ])('with %s reloads after 1 ms behind the spinner', async (_name, copy) => {
    const t = build(copy);
    // The spinner flag is set when the timer fires, not at construction, so until then there is
    // neither spinner nor data.
    expect(view(t.cubit.state)).toEqual({ loading: false, types: [], page: null });
    await jest.advanceTimersByTimeAsync(1);
    expect(t.states.map(view).slice(-2)).toEqual([
      { loading: true, types: [], page: null },
      { loading: false, types: ['Fresh'], page: 'New' },
    ]);
  });

  it('logs the copy it shows, then the reload', async () => {
    const t = build(null);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.lines).toEqual(['OffersCubit: null cached is loaded', 'OffersCubit: loadOffers']);
  });

  it('asks with the offer search of the session and no offer type', async () => {
    const t = build(null);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.requests).toEqual([
      expect.objectContaining({ membersOnly: 'ONLY', featured: 'INCLUDE', offerTypeId: null }),
    ]);
  });

  it.each([
    ['the offers call', { offers: async () => Promise.reject(new ConnectionError()) }],
    ['the types call', { types: async () => Promise.reject(new ConnectionError()) }],
  ])('when %s fails: the copy still shown and kept, no spinner', async (_name, answers) => {
    const t = build(cached, answers);
    await jest.advanceTimersByTimeAsync(20000);
    expect(view(t.cubit.state)).toEqual({ loading: false, types: ['Cached'], page: 'Old' });
    // The write comes after both answers, so a failure of either one leaves the stored copy as it
    // was.
    expect(t.store.writes).toEqual([]);
    expect(t.store.repo.getCachedOffers()).toBe(cached);
    expect(t.lines.some((l) => l.startsWith('Offers load error: '))).toBe(true);
  });

  it('stores an empty type list when the types answer is empty', async () => {
    const t = build(cached, { types: async () => [] });
    await jest.advanceTimersByTimeAsync(20000);
    // An empty answer counts as a success: it replaces the cached type instead of keeping it.
    expect(t.store.writes[0]?.offerTypes).toEqual([]);
    expect(view(t.cubit.state).types).toEqual([]);
  });

  it('does nothing when closed before the reload comes due', async () => {
    const t = build(cached);
    t.cubit.close();
    // Well past the 20000 ms at which the reload would have run, had close not cleared its timer.
    await jest.advanceTimersByTimeAsync(30000);
    expect(t.api.getOffers).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after closing', async () => {
    // The promise's resolve function is stored here, which lets the test answer after close.
    let answer: (page: Offers) => void = () => undefined;
    const t = build(null, { offers: () => new Promise<Offers>((resolve) => (answer = resolve)) });
    await jest.advanceTimersByTimeAsync(1);
    t.cubit.close();
    answer(fresh.page);
    await jest.advanceTimersByTimeAsync(1);
    // Loading stays true because the state remains as it was at closing; the late answer changes
    // nothing in it.
    expect(view(t.cubit.state)).toEqual({ loading: true, types: [], page: null });
  });
});

describe('OffersState', () => {
  it('writes loading and types only, and reads absent keys as defaults', () => {
    const state = OffersState.copyWith(OffersState.initial(), {
      offersLoading: true,
      offerTypes: [fakeOfferType()],
      offers: fakeOffersPage(),
    });
    // The page is left out of the JSON, so reading it back gives null for offers.
    expect(OffersState.toJson(state)).toEqual({
      offersLoading: true,
      offerTypes: [{ id: '1', name: 'Stay offers' }],
    });
    expect(OffersState.fromJson(OffersState.toJson(state)).offers).toBeNull();
    expect(OffersState.fromJson({ offersLoading: null })).toEqual(OffersState.initial());
  });

  // Types or a page alone make a state worth keeping, but types do not count while a load is
  // running.
  it.each([
    ['loading with types', { offersLoading: true, offerTypes: [fakeOfferType()] }, false],
    ['nothing loaded', {}, false],
    ['types only', { offerTypes: [fakeOfferType()] }, true],
    ['a page only', { offers: fakeOffersPage() }, true],
  ])('is worth keeping: %s', (_name, changes, expected) => {
    const state = OffersState.copyWith(OffersState.initial(), changes);
    expect(OffersState.isWorthKeeping(state)).toBe(expected);
  });

  it('compares types in order and the page by value', () => {
    const a = OffersState.copyWith(OffersState.initial(), {
      offerTypes: [fakeOfferType({ id: '1' }), fakeOfferType({ id: '2' })],
      offers: fakeOffersPage(),
    });
    const same = OffersState.copyWith(a, { offers: fakeOffersPage() });
    // The spread matters: reverse works in place and would otherwise reorder the list that a
    // holds.
    const swapped = OffersState.copyWith(a, { offerTypes: [...a.offerTypes].reverse() });
    expect(OffersState.equals(a, same)).toBe(true);
    expect(OffersState.equals(a, swapped)).toBe(false);
  });
});
