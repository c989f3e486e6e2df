/*
 * Checks the loyalty page from its arithmetic up to the rendered screen. The first group calls the
 * look, position and cubit code directly. The second mounts the screen with its page bloc and
 * section cubit, while a fixed model answers the fetch and the services and navigation are fakes.
 * The last two tests cover both halves of the kept offset: writing it to the route and returning
 * to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ScreenUtil } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { BlocProvider } from '../../../core/state';

import type { ExploreV2LoyaltyScreenModel } from '../main/explore_v2_models';
import { ExploreV2LoyaltyBloc } from './explore_v2_loyalty_bloc';
import { fakeExploreServices, fakeHomeRoute } from '../test_support/explore_fakes';
import {
  ExploreV2LoyaltySectionCubit,
  loyaltyPagePosition,
  loyaltySectionLook,
} from './explore_v2_loyalty_entity';
import { ExploreV2LoyaltyScreen } from './explore_v2_loyalty_screen';
import { SCROLL_SETTLE_MS } from '../main/explore_v2_kept_scroll';

describe('a block at a distance from the centre', () => {
  test.each([
    // p - i, title, description, button, title lift, description lift, button lift, overlay
    [0, 1, 1, 1, 0, 0, 0, 0],
    [0.5, 0, 0.3, 0.7, 70, 52.5, 35, 0],
    [-0.5, 0, 0.3, 0.7, 70, 52.5, 35, 0],
    [1, 0, 0, 0, 170, 127.5, 85, 0.7],
    [3, 0, 0, 0, 170, 127.5, 85, 0.7],
  ])('%d pages', (d, title, description, button, tl, dl, bl, overlay) => {
    // Block 2 is the fixed centre and d moves the position, so 0.5 and -0.5 must look alike. At
    // 0.5 the description is 1 - 3.5 * 0.2 = 0.3 and its lift 150 * 0.35 = 52.5. Distances are
    // capped at 1, which is why 3 gives the same row as 1.
    const look = loyaltySectionLook(2 + d, 2);
    expect(look.title).toBeCloseTo(title);
    expect(look.description).toBeCloseTo(description);
    expect(look.button).toBeCloseTo(button);
    expect(look.titleLift).toBeCloseTo(tl);
    expect(look.descriptionLift).toBeCloseTo(dl);
    expect(look.buttonLift).toBeCloseTo(bl);
    expect(look.overlay).toBeCloseTo(overlay);
  });

  test.each([
    [1.5, 2],
    [1.49, 1],
    [0, 0],
  ])('position %d is nearest to block %d', (p, index) => {
    const cubit = new ExploreV2LoyaltySectionCubit();
    // A half rounds up to the next block, so 1.5 gives 2 while 1.49 stays at 1.
    cubit.follow(p);
    expect(cubit.state).toEqual({ pageOffset: p, pageIndex: index });
  });

  test('the position is the offset over 0.999 of the view height', () => {
    expect(loyaltyPagePosition(999, 1000)).toBeCloseTo(1);
  });
});

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

async function renderLoyalty(
  model: ExploreV2LoyaltyScreenModel,
  params?: Readonly<Record<string, unknown>>,
) {
  const services = fakeExploreServices();
  const home = fakeHomeRoute(params);
  const navigation = { ...home.navigation, goBack: jest.fn() };
  // The screen must send this key back as the source of its SET_PARAMS action.
  const route = { ...home.route, key: 'ExploreV2LoyaltyScreen-1' };
  render(
    <PackageServicesProvider name="explore_v2" value={services}>
      <BlocProvider
        value={new ExploreV2LoyaltyBloc({ fetchLoyaltyScreen: () => Promise.resolve(model) })}
      >
        <BlocProvider value={new ExploreV2LoyaltySectionCubit()}>
          <ExploreV2LoyaltyScreen navigation={navigation} route={route} />
        </BlocProvider>
      </BlocProvider>
    </PackageServicesProvider>,
  );
  // Lets the fetch started by the load effect settle inside act, so callers see the loaded blocks
  // and not the spinner.
  await act(async () => {});
  return Object.assign(services, { navigation, route });
}

describe('ExploreV2LoyaltyScreen', () => {
  test('blocks show their texts; LEARN MORE opens the link, a missing link nothing', async () => {
    const services = await renderLoyalty({
      sections: [
        {
          imageUrl: null,
          title: 'Join us',
          subTitle: 'Earn nights',
          ctaUrl: 'hvbmapp://app/loyalty',
          ctaName: null,
        },
        { imageUrl: null, title: null, subTitle: null, ctaUrl: null, ctaName: 'Read on' },
      ],
    });
    expect(screen.getByText('Join us')).toBeTruthy();
    expect(screen.getByText('Earn nights')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LEARN MORE' }));
    // This block has no link, so its press reaches the screen's handler with null and the one
    // expected call is the first button's.
    fireEvent.press(screen.getByRole('button', { name: 'Read on' }));
    expect(services.openLink.mock.calls.map((c) => c[0])).toEqual(['hvbmapp://app/loyalty']);
  });

  test('a page without blocks shows no back button', async () => {
    await renderLoyalty({ sections: [] });
    // The view renders nothing for an empty list, and its back button goes with it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  const BLOCKS: ExploreV2LoyaltyScreenModel = {
    sections: ['One', 'Two', 'Three'].map((title) => ({
      imageUrl: null,
      title,
      subTitle: null,
      ctaUrl: null,
      ctaName: null,
    })),
  };

  test("keeps the blocks' offset in its route once a scroll settles", async () => {
    jest.useFakeTimers();
    try {
      const t = await renderLoyalty(BLOCKS);
      const pages = screen.UNSAFE_getByType(ScrollView);
      for (const y of [200, 500, 811]) {
        fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 0, y } } });
      }
      // No time has passed on the fake clock, so none of the three offsets may be written yet;
      // after the settle time just the last one, 811, is.
      expect(t.navigation.dispatch).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
      expect(t.navigation.dispatch.mock.calls).toEqual([
        [
          {
            type: 'SET_PARAMS',
            payload: { params: { explore_v2_loyalty_page_view: 811 } },
            source: t.route.key,
          },
        ],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a restored route returns to its kept offset once the blocks can hold it', async () => {
    await renderLoyalty(BLOCKS, { explore_v2_loyalty_page_view: 811 });
    const pages = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    pages.instance.scrollTo = scrollTo;
    let box = pages.parent;
    // The layout handler sits on a View above the scroll view, so climb until a parent has one.
    while (box !== null && box.props.onLayout === undefined) box = box.parent;
    fireEvent(box!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
    // A view of 812 over 1000 of content can scroll by 188 at most, short of 811. Three blocks
    // make 2433.56, which leaves 1621.56 to scroll, so the second size triggers the jump.
    fireEvent(pages, 'contentSizeChange', 375, 1000);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(pages, 'contentSizeChange', 375, 3 * 0.999 * 812);
    expect(scrollTo.mock.calls).toEqual([[{ y: 811, animated: false }]]);
  });
});
