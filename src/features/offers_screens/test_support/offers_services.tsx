import { createElement } from 'react';
import { Text } from 'react-native';

import type { SearchCubit } from '../../../app_cubits';
import type { Hotel, Offer } from '../../../models';
import type { StayDates } from '../../../components/search';
import { RouteResults } from '../../../core/navigation';
import { Cubit } from '../../../core/state';
import type { OfferDatesForm, OffersScreensServices } from '../offers_screens_services';
import { OffersRestorableStatesStorage } from '../restorable_states/offers_restorable_states_storage';

type Push = { readonly name: string; readonly args: unknown };

/** The form's dates alone, as the offer search edits them. */
export class FakeDatesForm extends Cubit<StayDates> implements OfferDatesForm {
  constructor(start: StayDates = { startDate: null, endDate: null }) {
    super(start);
  }
  updateDates(startDate: Date | null, endDate: Date | null): void {
    this.emit({ startDate, endDate });
  }
  setStartDate(startDate: Date): void {
    this.emit({ ...this.state, startDate });
  }
  setEndDate(endDate: Date): void {
    this.emit({ ...this.state, endDate });
  }
  empty(): void {
    this.updateDates(null, null);
  }
}

/** Services whose pushes are recorded and answered by `answers` (by route name). */
export function fakeOffersServices(
  options: {
    readonly search?: Partial<SearchCubit>;
    readonly answers?: Readonly<Record<string, () => Promise<unknown>>>;
    readonly getOffers?: OffersScreensServices['getOffers'];
    readonly hotels?: readonly Hotel[];
    readonly datesForm?: FakeDatesForm;
    readonly pickDates?: OffersScreensServices['pickDates'];
  } = {},
) {
  const pushes: Push[] = [];
  const lines: string[] = [];
  const search = (options.search ?? {
    setSearchLocationOffers: jest.fn(),
  }) as unknown as SearchCubit;
  const setDefaultBrand = jest.fn();
  const selected: Offer[] = [];
  const dialogs: string[] = [];
  const hotels = options.hotels ?? [];
  const results = new RouteResults();
  const datesForm = options.datesForm ?? new FakeDatesForm();
  const services: OffersScreensServices = {
    pushOnOffersTab: (name, args) => {
      pushes.push({ name, args });
      return options.answers?.[name]?.() ?? Promise.resolve(undefined);
    },
    search: () => search,
    getOffers:
      options.getOffers ?? (async () => ({ offers: [], itemsCount: 0, name: null, image: null })),
    hotels: () => hotels,
    profileCurrency: () => ({ symbol: '', code: '', multiplier: 0, name: "Hotel's Currency" }),
    selectOffer: (offer) => selected.push(offer),
    showErrorDialog: (message) => dialogs.push(message),
    restorableStates: new OffersRestorableStatesStorage(),
    restorationRegistry: () => null,
    image: (url) => createElement(Text, { testID: `image:${url}` }),
    setDefaultBrand,
    log: (text) => lines.push(text),
    results: () => results,
    createDatesForm: () => datesForm,
    pickDates: options.pickDates ?? (async () => undefined),
  };
  return {
    services,
    pushes,
    lines,
    search,
    setDefaultBrand,
    selected,
    dialogs,
    results,
    datesForm,
  };
}
