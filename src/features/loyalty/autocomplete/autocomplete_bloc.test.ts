/*
 * Checks two state holders that the loyalty manifest registers: a container hands out a new one
 * per request, each in its initial state. Containers are built inside the tests that need one,
 * over two shared stub repositories that matter only by identity. The rest pins the state rules:
 * an event without a handler ends at the observer as an error and leaves the state alone, and
 * states compare by their fields, except that errors compare by identity.
 */
import { ArdApiTokens } from '../../../ard_api';
import { BrandApiTokens } from '../../../brand_api';
import { UnExpectedError } from '../../../core/errors';
import { Container } from '../../../core/di';
import { defaultBlocObserver, setBlocObserver } from '../../../core/state';
import { ZovaAutocompleteResponse, ZovaPlacesAutocomplete } from '../../../models';

import { LoyaltyTokens, loyaltyManifest } from '../loyalty_manifest';
import { ArdPromotionPopupState } from '../promotions/ard_promotion_popup_cubit';
import { AutocompleteBloc, AutocompleteState } from './autocomplete_bloc';

/**
 * No return value is configured, so a call would give undefined; the tests only check that a
 * holder received this very object.
 */
const zovaRepo = { getPlaces: jest.fn() };
const ardPromotionsRepo = { getPromotionsMapped: jest.fn() };

function registered() {
  const container = new Container('dev');
  container.singleton(BrandApiTokens.zovaRepo, zovaRepo as never);
  container.singleton(ArdApiTokens.ardPromotionsRepo, ardPromotionsRepo as never);
  loyaltyManifest.register(container, {});
  return container;
}

// The observer is shared by all blocs in the module, so a test's mocks would keep hearing later
// tests if it were not put back.
afterEach(() => setBlocObserver(defaultBlocObserver));

describe('AutocompleteBloc', () => {
  test('each resolution is a new holder over the alliance repository, in the initial state', () => {
    const container = registered();
    const a = container.get(LoyaltyTokens.autocompleteBloc);
    const b = container.get(LoyaltyTokens.autocompleteBloc);
    expect(a).not.toBe(b);
    expect(a.zovaRepo).toBe(zovaRepo);
    // The name and objectId are written out over none(), so this fails if none() ever stops
    // meaning "nothing chosen", that is "" with -1.
    expect(a.state).toEqual({
      autocompleteLoading: false,
      showAutocompleteResults: false,
      selectedAutocomplete: { ...ZovaPlacesAutocomplete.none(), name: '', objectId: -1 },
      placesAutocomplete: ZovaAutocompleteResponse.empty(),
      error: null,
    });
  });

  test('an event ends in an error and changes nothing', async () => {
    const onError = jest.fn();
    const onChange = jest.fn();
    setBlocObserver({ onError, onChange });
    const bloc = new AutocompleteBloc(zovaRepo as never);
    const before = bloc.state;
    // The event type is never, so even a well-formed object needs the cast to be added.
    bloc.add({ type: 'search', keyword: 'Ber' } as never);
    // One microtask turn gives an error raised asynchronously time to reach the observer.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBe(bloc);
    expect(onChange).not.toHaveBeenCalled();
    // Checked by identity: even an equal copy of the state would count as a change here.
    expect(bloc.state).toBe(before);
  });

  test('states are equal by their fields; a copy changes only what it is given', () => {
    const initial = AutocompleteState.initial();
    expect(AutocompleteState.equals(initial, AutocompleteState.initial())).toBe(true);
    const loading = AutocompleteState.copyWith(initial, { autocompleteLoading: true });
    expect(loading).toEqual({ ...initial, autocompleteLoading: true });
    expect(AutocompleteState.equals(initial, loading)).toBe(false);
    const chosen = AutocompleteState.copyWith(initial, {
      selectedAutocomplete: { ...ZovaPlacesAutocomplete.none(), name: 'Berlin', objectId: 7 },
    });
    expect(AutocompleteState.equals(initial, chosen)).toBe(false);
    // Each failure is its own, even with the same text.
    const failed = (message: string) =>
      AutocompleteState.copyWith(initial, { error: new UnExpectedError(message) });
    // Both errors read 'x' but are two instances, and equals compares them with ===. Comparing by
    // message would swallow a repeated failure, since the second state would equal the first.
    expect(AutocompleteState.equals(failed('x'), failed('x'))).toBe(false);
  });
});

describe('ArdPromotionPopupCubit', () => {
  test('each resolution is a new holder, in the state it never leaves', () => {
    const container = registered();
    const a = container.get(LoyaltyTokens.ardPromotionPopupCubit);
    expect(a).not.toBe(container.get(LoyaltyTokens.ardPromotionPopupCubit));
    expect(a.state).toEqual({
      registerInProgress: false,
      isJustRegistred: false,
      registerError: null,
    });
    expect(a.state).toEqual(ArdPromotionPopupState.initial());
  });

  test('it asks the container for the alliance promotions repository', () => {
    const container = new Container('dev');
    container.singleton(BrandApiTokens.zovaRepo, zovaRepo as never);
    loyaltyManifest.register(container, {});
    // Only the promotions repository is left out. Registering the manifest without it must still
    // succeed, as that line stands outside the expectation; the lack shows when the holder is
    // resolved.
    expect(() => container.get(LoyaltyTokens.ardPromotionPopupCubit)).toThrow();
  });
});
