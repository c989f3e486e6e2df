/*
 * Runs the offer search screen in a DOM to check that focus, a click and typing together bring up
 * the suggestions under the place field. The input is driven by native events, and both the bloc's
 * state and the rendered page are checked.
 */
import { act } from 'react';

import { domPage } from '../../../../jest/dom_page';
import { BookBlocTokens } from '../../../app_cubits';
import { ScreenUtil } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { BlocProvider } from '../../../core/state';
import type { SearchAutocomplete } from '../../../models';
import { offersSearchSession, suggestionsBloc } from '../test_support/offers_search';
import { fakeOffersServices } from '../test_support/offers_services';

import { OFFER_PLACE_HINT, OfferSearchScreen } from './offer_search_screen';

const page = domPage();
const BERLIN: SearchAutocomplete = { id: 'C-BER', name: 'Berlin', type: 'CITY' };

beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => ScreenUtil.resetForTests());

/**
 * Looks the input up on each call, so it works on the current DOM node; the assertion means a
 * missing field fails at its first use.
 */
const input = () =>
  page.container.querySelector<HTMLInputElement>(`input[placeholder="${OFFER_PLACE_HINT}"]`)!;

function type(text: string) {
  // React tracks the value set on the input element itself and ignores an input event that brings
  // no change. Calling the prototype's setter goes past that tracking, so the event counts as real
  // typing and the change handler runs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

// A browser user's road: a click into the field, typing, the suggestion under the field.
test('in the browser a click into the place field and typing show the suggestions', async () => {
  const session = offersSearchSession();
  const fake = fakeOffersServices({ search: session.cubit });
  const bloc = suggestionsBloc([BERLIN]);
  page.show(
    <PackageServicesProvider name="offers_screens" value={fake.services}>
      <BlocProvider value={bloc} token={BookBlocTokens.bloc}>
        <OfferSearchScreen
          args={undefined}
          route={{ key: 'search-1', name: 'OfferSearchScreen', params: {} }}
          navigation={{ goBack: jest.fn() } as never}
        />
      </BlocProvider>
    </PackageServicesProvider>,
  );
  // Focus and click are sent separately, since calling click() on an element does not focus it,
  // and the box opens on the tap.
  act(() => input().focus());
  act(() => input().click());
  type('ber');
  // Moves the faked clock far enough for the suggestions to load, and lets their promises settle
  // before the checks.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(bloc.state.autocompleteBoxVisible).toBe(true);
  // The visible flag alone would not prove that a suggestion was drawn, so the page is searched
  // for its label too.
  expect(page.container.querySelector('[aria-label="Berlin"]')).not.toBeNull();
});
