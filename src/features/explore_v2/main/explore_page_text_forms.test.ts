/*
 * Runs the explore page blocs against one canned repository and compares the strings that their
 * states and load events turn into. The first table records a bloc's states from before the load
 * until its answer has arrived; the second catches the event that `load` hands to `add`. The last
 * test looks at a loyalty state as a plain value and as JSON. Rows build their bloc through a
 * factory, so no state passes from one test to the next, while the canned answers are shared
 * constants.
 */
import { UnExpectedError } from '../../../core/errors';
import { fakeHotel } from '../../../models/test_support/hotel';
import { Hotel } from '../../../models';

import type { ExplorePageBloc } from './explore_page_bloc';
import type { ExploreV2Repo } from './explore_v2_repo';
import { ExploreV2LandingBloc } from '../article/explore_v2_landing_bloc';
import {
  ExploreV2CarouselLandingBloc,
  ExploreV2DiningBloc,
} from '../carousel_landing/carousel_landing_blocs';
import { ExploreV2LoyaltyBloc } from '../loyalty/explore_v2_loyalty_bloc';
import { ExploreV2OurHotelsBloc } from '../our_hotels/explore_v2_our_hotels_bloc';
import {
  ExploreV2MeetingsBloc,
  ExploreV2SustainabilityBloc,
} from '../sustainability/explore_v2_tiles_blocs';
import { ExploreV2MainBloc } from './explore_v2_main_bloc';

/**
 * `setImmediate` fires after the queue of settled promises has been drained, so one await is
 * enough for an already settled repo answer to pass through the bloc's own awaits. Awaiting a
 * resolved promise would give way for a single step and could read the state too early.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * The address ends in "/explore/dining", which is what makes the main row expect `type: dining`;
 * the null fields show up in the text as the word null.
 */
const section = {
  imageUrl: null,
  brandLogoUrl: null,
  title: 'Dine',
  subTitle: null,
  ctaUrl: '/explore/dining',
  ctaName: 'Go',
};
/**
 * Answers both the sustainability and the meetings page. A tile's `text` and `link` reappear as
 * `title` and `websiteUrl` in the expected sustainability string.
 */
const tiles = {
  header: { imageUrl: 'https://cms/h.jpg', title: 'Green' },
  subTitle: null,
  smallTiles: [{ imageUrl: null, text: 'Solar', link: null }],
  bigTiles: [],
};
/**
 * Answers both the dining and the carousel page, whose rows stop at the loading state, so these
 * values are not compared.
 */
const carousel = {
  header: { imageUrl: null, title: 'Dining', locationId: 4 },
  items: [
    {
      imageUrl: null,
      title: 'Bar',
      description: null,
      link: null,
      tab: { id: 9, name: 'Bars', priority: 1 },
    },
  ],
};

// Every operation answers; each holder calls only its own.
const repo: ExploreV2Repo = {
  // With no first block the entity falls back to its empty section, hence the expected header of
  // type unknown with null fields.
  fetchMainScreen: () => Promise.resolve({ firstBlock: null, blocks: [section] }),
  fetchLoyaltyScreen: () => Promise.resolve({ sections: [] }),
  // The answer names its popular hotel by code alone. The row passes a hotel with the same code to
  // `load` and expects the loaded state to list that hotel in full.
  fetchOurHotelsScreen: () =>
    Promise.resolve({
      header: { imageUrl: null, title: 'Ours', searchHint: 'Find a hotel' },
      section1Title: null,
      articles: [],
      section2Title: 'Popular',
      hotels: [{ code: 'MAR' }],
    }),
  fetchSustainabilityScreen: () => Promise.resolve(tiles),
  fetchMeetingsNEventsScreen: () => Promise.resolve(tiles),
  fetchDiningScreen: () => Promise.resolve(carousel),
  fetchCarouselLandingById: () => Promise.resolve(carousel),
  // The one operation that fails, so that the article row can show the text of a failure state.
  fetchArticleLandingById: () => Promise.reject(new UnExpectedError('No content found')),
};

/**
 * `never` as the argument type lets blocs whose loads take different arguments stand in one table.
 * The price is that `load` has to be cast before it can be given the table's `unknown` argument.
 */
type AnyBloc = ExplorePageBloc<never, unknown>;

async function statesOf(bloc: AnyBloc, arg: unknown): Promise<string[]> {
  // Subscribing does not replay the current state, so the initial one is read by hand before the
  // load starts.
  const shown = [String(bloc.state)];
  // The text is taken as the state arrives, so the list keeps the order of the changes.
  bloc.subscribe((s) => shown.push(String(s)));
  // The cast vanishes at run time and this remains a call on `bloc`; pulling `load` into a
  // variable first could lose its `this`.
  (bloc.load as (a: unknown) => void)(arg);
  await flush();
  return shown;
}

const marina = fakeHotel({ id: '1002', name: 'Marina', code: 'MAR' });

// Columns: page name, bloc factory, argument for `load`, and the expected texts in order.
test.each<[string, () => AnyBloc, unknown, readonly string[]]>([
  [
    'main',
    () => new ExploreV2MainBloc(repo) as unknown as AnyBloc,
    undefined,
    [
      'ExploreV2MainState.initial()',
      'ExploreV2MainState.loading()',
      'ExploreV2MainState.loaded(entity: ExploreV2MainScreenEntity(header: ' +
        'ExploreV2MainSectionEntity(type: unknown, brandLogoUrl: null, imageUrl: null, ' +
        'title: null, subTitle: null, ctaUrl: null, ctaName: null), sections: [' +
        'ExploreV2MainSectionEntity(type: dining, brandLogoUrl: null, imageUrl: null, ' +
        'title: Dine, subTitle: null, ctaUrl: /explore/dining, ctaName: Go)]))',
    ],
  ],
  [
    'article, failed',
    () => new ExploreV2LandingBloc(repo) as unknown as AnyBloc,
    7,
    [
      'ExploreV2LandingState.initial()',
      'ExploreV2LandingState.loading()',
      `ExploreV2LandingState.failure(error: ${String(new UnExpectedError('No content found'))})`,
    ],
  ],
  [
    'sustainability',
    () => new ExploreV2SustainabilityBloc(repo) as unknown as AnyBloc,
    undefined,
    [
      'ExploreV2SustainabilityState.initial()',
      'ExploreV2SustainabilityState.loading()',
      'ExploreV2SustainabilityState.loaded(entity: ExploreV2SustainabilityScreenEntity(' +
        'header: (imageUrl: https://cms/h.jpg, title: Green), subTitle: null, ' +
        'smallTiles: [(imageUrl: null, title: Solar, websiteUrl: null)], bigTiles: []))',
    ],
  ],
  [
    'meetings',
    () => new ExploreV2MeetingsBloc(repo) as unknown as AnyBloc,
    undefined,
    ['ExploreV2MeetingsState.initial()', 'ExploreV2MeetingsState.loading()'],
  ],
  [
    'dining',
    () => new ExploreV2DiningBloc(repo) as unknown as AnyBloc,
    undefined,
    ['ExploreV2DiningState.initial()', 'ExploreV2DiningState.loading()'],
  ],
  [
    'carousel',
    () => new ExploreV2CarouselLandingBloc(repo) as unknown as AnyBloc,
    3,
    ['ExploreV2CarouselLandingState.initial()', 'ExploreV2CarouselLandingState.loading()'],
  ],
  [
    'loyalty',
    () => new ExploreV2LoyaltyBloc(repo) as unknown as AnyBloc,
    undefined,
    [
      'ExploreV2LoyaltyState.initial()',
      'ExploreV2LoyaltyState.loading()',
      'ExploreV2LoyaltyState.loaded(entity: ExploreV2LoyaltyScreenEntity(sections: []))',
    ],
  ],
  [
    'our hotels',
    () => new ExploreV2OurHotelsBloc(repo) as unknown as AnyBloc,
    [marina],
    [
      'ExploreV2OurHotelsState.initial()',
      'ExploreV2OurHotelsState.loading()',
      'ExploreV2OurHotelsState.loaded(entity: ExploreV2OurHotelsScreenEntity(header: ' +
        '(imageUrl: null, title: Ours, searchHintText: Find a hotel), ' +
        'travellingInStyleText: null, articles: [], popularHotelsText: Popular, ' +
        `popularHotels: [(code: MAR)]), popularHotels: [${Hotel.toText(marina)}])`,
    ],
  ],
])('the %s page states name their union and variant', async (_page, make, arg, expected) => {
  const shown = await statesOf(make(), arg);
  // Compares a prefix. The meetings, dining and carousel rows list two states, and whatever
  // follows is cut off; a bloc that showed fewer states than listed would still fail, because the
  // slice would be too short.
  expect(shown.slice(0, expected.length)).toEqual(expected);
});

test.each<[string, () => AnyBloc, unknown, string]>([
  [
    'main',
    () => new ExploreV2MainBloc(repo) as unknown as AnyBloc,
    undefined,
    'ExploreV2MainEvent.load()',
  ],
  [
    'article',
    () => new ExploreV2LandingBloc(repo) as unknown as AnyBloc,
    7,
    'ExploreV2LandingEvent.load(articleId: 7)',
  ],
  [
    'our hotels',
    () => new ExploreV2OurHotelsBloc(repo) as unknown as AnyBloc,
    [marina],
    `ExploreV2OurHotelsEvent.load(allHotels: [${Hotel.toText(marina)}])`,
  ],
])("the %s page's load event names its argument", (_page, make, arg, text) => {
  const bloc = make();
  const seen: string[] = [];
  // Taken before the spy goes in. Calling `bloc.add` from inside the replacement would call the
  // replacement again without end.
  const add = bloc.add.bind(bloc);
  // Notes the event's text, then passes the event on, so the bloc goes on to load as usual.
  jest.spyOn(bloc, 'add').mockImplementation((event) => {
    seen.push(String(event));
    add(event);
  });
  (bloc.load as (a: unknown) => void)(arg);
  // Checked without a flush: `load` has to add its one event before it returns.
  expect(seen).toEqual([text]);
});

// `toEqual` compares the fields, and the JSON round trip shows that `runtimeType` and `entity` are
// what gets written, with no extra key for the text form.
test('the states stay plain values: equal fields, JSON without the text form', async () => {
  const bloc = new ExploreV2LoyaltyBloc(repo);
  bloc.load();
  await flush();
  expect(bloc.state).toEqual({ runtimeType: 'loaded', entity: { sections: [] } });
  expect(JSON.parse(JSON.stringify(bloc.state))).toEqual({
    runtimeType: 'loaded',
    entity: { sections: [] },
  });
});
