/*
 * Runs the page-reading cases, then checks that the lookup is published for a test environment and
 * refused for a production one, leaving the global set.
 */
import { exposeStorePageLookup, LocalStorePageLookup } from './local_store_page_lookup';
import { describeStorePageReading } from './store_page_parser_cases';

describeStorePageReading();

test('test builds publish the lookup so an end-to-end test can set the page', () => {
  const lookup = new LocalStorePageLookup();
  expect(exposeStorePageLookup(lookup, 'VESK', 'production')).toBe(false);
  expect(exposeStorePageLookup(lookup, 'VESK_DEV', 'production')).toBe(true);
  expect((globalThis as Record<string, unknown>).__hotelAppStorePage).toBe(lookup);
});
