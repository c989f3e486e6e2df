/*
 * Checks the article page from model to screen. The first group tests the pure rules: when the
 * call to action sticks to the bottom, which one is used, and which route arguments are accepted.
 * The second renders the real screen and holder over a fake fetch and fake services, then looks at
 * the drawn texts, the buttons and the links they open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { BlocProvider } from '../../../core/state';

import type { ExploreV2ArticleModel } from '../main/explore_v2_models';
import { ExploreV2LandingBloc } from './explore_v2_landing_bloc';
import { fakeExploreServices } from '../test_support/explore_fakes';
import { ExploreV2ArticleEntity, ExploreV2LandingScreenArgs } from './explore_v2_article_entity';
import { ExploreV2LandingScreen } from './explore_v2_landing_screen';

const CTA = { url: 'https://vesk.example.test/book', name: 'Book a stay' };
/**
 * Complete in every field, so a test removes just the one it is about. The title is a padded dash,
 * which must count as no title.
 */
const BANNER = {
  imageUrl: 'https://i/b.jpg',
  title: ' - ',
  text: '<p>Banner words</p>',
  externalLink: 'https://vesk.example.test/in',
  externalLinkName: 'Inside',
  ctaUrl: 'https://vesk.example.test/out',
  ctaName: 'Outside',
};
/**
 * Fields given by the test are spread last and override these defaults, which have neither banner
 * nor calls to action.
 */
const article = (fields: Partial<ExploreV2ArticleModel>): ExploreV2ArticleModel => ({
  id: 4,
  imageUrl: null,
  title: 'Spa days',
  description: '<p>Relax</p>',
  banner: null,
  ctas: [],
  ...fields,
});

describe('article mode', () => {
  // The third column is the expected sticky result. The second and third rows differ only in the
  // banner's `ctaName`: with it the outer button is complete and the article's button goes inline,
  // without it the button sticks.
  test.each([
    ['a call to action, no banner', article({ ctas: [CTA] }), true],
    ['a call to action and a complete banner', article({ ctas: [CTA], banner: BANNER }), false],
    [
      'a call to action and a banner without its own',
      article({ ctas: [CTA], banner: { ...BANNER, ctaName: null } }),
      true,
    ],
    ['an address without a title', article({ ctas: [{ url: CTA.url, name: null }] }), false],
    ['a title without an address', article({ ctas: [{ url: '', name: 'x' }] }), false],
  ])('%s: sticky %s', (_, model, sticky) => {
    expect(ExploreV2ArticleEntity.isStickyBottomCTA(ExploreV2ArticleEntity.fromModel(model))).toBe(
      sticky,
    );
  });

  test('only the first call to action is used', () => {
    const entity = ExploreV2ArticleEntity.fromModel(
      article({ ctas: [CTA, { url: 'https://other', name: 'Other' }] }),
    );
    expect([entity.ctaUrl, entity.ctaTitle]).toEqual([CTA.url, CTA.name]);
  });

  // A null in the second column means that the argument must be refused with an error naming
  // `articleId`.
  test.each([
    [{ articleId: 7 }, 7],
    [{ articleId: '7' }, null],
    [{ articleId: 7.5 }, null],
    [{}, null],
  ])('the argument %j reads as %j', (json, id) => {
    if (id === null) expect(() => ExploreV2LandingScreenArgs.fromJson(json)).toThrow('articleId');
    else expect(ExploreV2LandingScreenArgs.fromJson(json)).toEqual({ articleId: id });
  });
});

/** A text's words, through the nested texts an HTML block is drawn as. */
function flatText(children: unknown): string {
  // Strings end the recursion, arrays are joined without a separator, and elements are entered
  // through their children. Null and numbers have no props and give an empty string.
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(flatText).join('');
  const props = (children as { props?: { children?: unknown } } | null)?.props;
  return props === undefined ? '' : flatText(props.children);
}

// The styles use scaled sizes, so the screen size is set before each test and reset afterwards to
// keep it from leaking into the next one.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

async function renderArticle(model: ExploreV2ArticleModel) {
  const services = fakeExploreServices();
  // Resolves with the given model whatever id is asked for, so the id itself has to be asserted on
  // the mock.
  const fetch = jest.fn(() => Promise.resolve(model));
  render(
    <PackageServicesProvider name="explore_v2" value={services}>
      <BlocProvider value={new ExploreV2LandingBloc({ fetchArticleLandingById: fetch })}>
        <ExploreV2LandingScreen args={{ articleId: 4 }} navigation={{ goBack: jest.fn() }} />
      </BlocProvider>
    </PackageServicesProvider>,
  );
  // Lets the resolved fetch and the state update it causes run inside act, so that callers see the
  // loaded page.
  await act(async () => {});
  return { services, fetch };
}

describe('ExploreV2LandingScreen', () => {
  test('sticky mode shows the call to action once', async () => {
    const t = await renderArticle(article({ ctas: [CTA] }));
    expect(t.fetch).toHaveBeenCalledWith(4);
    expect(screen.getByText('Relax')).toBeTruthy();
    // Exactly one match proves that the button is not drawn inline as well as in the bottom bar.
    expect(screen.getAllByRole('button', { name: 'Book a stay' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Book a stay' }));
    expect(t.services.openLink).toHaveBeenCalledWith(CTA.url, true);
  });

  test('inline mode shows the banner without its "-" title and both buttons', async () => {
    const t = await renderArticle(article({ ctas: [CTA], banner: BANNER }));
    // Both spellings are queried, since the title would be drawn untrimmed if the check let it
    // through.
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.queryByText(' - ')).toBeNull();
    expect(screen.getByText('Banner words')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Inside' }));
    fireEvent.press(screen.getByRole('button', { name: 'Outside' }));
    fireEvent.press(screen.getByRole('button', { name: 'Book a stay' }));
    // Only the first argument of each call is compared, in the order of the presses above.
    expect(t.services.openLink.mock.calls.map((c) => c[0])).toEqual([
      BANNER.externalLink,
      BANNER.ctaUrl,
      CTA.url,
    ]);
  });

  test('a banner without an image shows neither its text nor its button', async () => {
    // The banner still has its text and a complete outer button, so their absence is due to the
    // missing image alone.
    await renderArticle(article({ banner: { ...BANNER, imageUrl: null } }));
    expect(screen.queryByText('Banner words')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Outside' })).toBeNull();
  });

  test("inline mode puts the article's button under the description, the banner's under its text", async () => {
    await renderArticle(article({ ctas: [CTA], banner: { ...BANNER, title: 'Our spa' } }));
    // Matches come back in tree order, which makes the array a check of the vertical order. The
    // banner's title is replaced here because the default dash would not be drawn.
    const words = screen
      .getAllByText(/^(Relax|Book a stay|Our spa|Inside|Banner words|Outside)$/)
      .map((t) => flatText(t.props.children));
    expect(words).toEqual(['Relax', 'Book a stay', 'Our spa', 'Inside', 'Banner words', 'Outside']);
  });

  test.each([
    ['an address without a title', { url: CTA.url, name: null }],
    ['a title without an address', { url: null, name: 'Book a stay' }],
    ['an empty address', { url: '', name: 'Book a stay' }],
  ])('a call to action with %s shows no button', async (_, cta) => {
    await renderArticle(article({ ctas: [cta] }));
    expect(screen.getByText('Relax')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book a stay' })).toBeNull();
    // The back button is the only one left, which also rules out a button drawn without a proper
    // label.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});
