import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppBloc,
  AppState,
  LocationCubit,
  LocationState,
  UserCubit,
  UserState,
} from '../../../app_cubits';
import { Components, ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { ScreenUtil } from '../../../configs';
import { NavigatorRegistry, defineRoute, pushNamed } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { rootStack } from '../../../core/navigation/test_support';
import { BlocProvider } from '../../../core/state';
import { Models, convertPriceFromTo } from '../../../models';
import type { Currency } from '../../../models';
import { fakeLoExpContent } from '../../../models/test_support/loyalty';
import { fakeProfile } from '../../../models/test_support/member';
import { PackageServicesProvider } from '../../../core/manifest';

import { BookableDetailsArgs } from '../core/loyalty_route_args';
import { heldAs } from '../test_support/held_as';
import { fakeLoyaltyServices } from '../test_support/loyalty_services';
import type { LoyaltyServices } from '../loyalty_manifest';
import { ExperienceDetails } from './content_details';

const IMAGES: ImageServices = {
  imageService: { prepareUrl: (url) => url ?? '' },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  authorizationFor: () => '',
};
const SGD: Currency = { symbol: '$', code: 'SGD', multiplier: 1, name: 'Singapore Dollar' };

beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  Models.init({
    priceFromToProvider: (price, code) => convertPriceFromTo(price, code, [SGD]),
    profileCurrencyProvider: () => SGD,
  });
});
afterEach(() => {
  Components.resetForTests();
  ScreenUtil.resetForTests();
  Models.resetForTests();
  jest.useRealTimers();
});

async function openDetails(
  options: {
    readonly mapPreview?: LoyaltyServices['mapPreview'];
    readonly description?: string;
  } = {},
) {
  // A real registry: its methods must be called on it, not taken off it.
  const registry = new NavigatorRegistry();
  const fake = fakeLoyaltyServices(registry);
  if (options.mapPreview) fake.services = { ...fake.services, mapPreview: options.mapPreview };
  const holders = [
    heldAs(AppBloc, AppState.initial),
    heldAs(UserCubit, { ...UserState.initial, token: 't', profile: fakeProfile() }),
    heldAs(LocationCubit, LocationState.initial()),
  ];
  const args = BookableDetailsArgs.toJson({
    bookable: fakeLoExpContent({ name: 'Sunrise Yoga', description: options.description ?? '' }),
    preferredCurrency: null,
  }) as JsonValue;
  const table = [
    defineRoute({
      name: 'Start',
      screen: () => (
        <Text onPress={() => void pushNamed(registry.root(), 'ExperienceDetails', args)}>open</Text>
      ),
      kind: 'page',
    }),
    defineRoute<BookableDetailsArgs>({
      name: 'ExperienceDetails',
      readArgs: (json) => BookableDetailsArgs.fromJson(json),
      screen: (p: RouteScreenProps<BookableDetailsArgs>) => (
        <PackageServicesProvider name="loyalty" value={fake.services}>
          <ImageServicesProvider value={IMAGES}>
            {holders.reduceRight(
              (child, holder) => (
                <BlocProvider value={holder}>{child}</BlocProvider>
              ),
              <ExperienceDetails {...p} />,
            )}
          </ImageServicesProvider>
        </PackageServicesProvider>
      ),
      kind: 'page',
    }),
    defineRoute({
      name: 'LoyaltyContentBooking',
      screen: () => <Text>booking form</Text>,
      kind: 'page',
    }),
  ];
  const stack = rootStack(registry, table, 'Start');
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {stack.navigation}
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...stack, services: fake.services };
}

it('"BOOK" pushes the booking on the registry of the application', async () => {
  const stack = await openDetails();
  fireEvent.press(screen.getByText('BOOK'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(stack.routeNames()).toEqual(['Start', 'ExperienceDetails', 'LoyaltyContentBooking']);
});

it("the body ends with the content's map preview", async () => {
  await openDetails({
    mapPreview: (content) => <Text>map of {content.name}</Text>,
  });
  expect(screen.getByText('map of Sunrise Yoga')).toBeTruthy();
});

it("a link in the description goes to the application's link handler, attributes and all", async () => {
  const handler = jest.fn();
  Components.init({ genericLinkHandler: handler });
  const { services } = await openDetails({
    description:
      '<p>See <a href="hvbmapp://loyalty/promotions" target="_blank">our promotions</a></p>',
  });
  fireEvent.press(screen.getByText('our promotions'));
  expect(handler).toHaveBeenCalledWith('hvbmapp://loyalty/promotions', {
    href: 'hvbmapp://loyalty/promotions',
    target: '_blank',
  });
  expect(services.urlLauncher.launch).not.toHaveBeenCalled();
});
