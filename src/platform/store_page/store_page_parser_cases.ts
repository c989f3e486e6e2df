/*
 * Registers the store page tests when its exported function is called, so a test file only has to
 * call it. Fixed pages go through the two readers, then through the local lookup, first without a
 * page and then with one.
 */
import { LocalStorePageLookup } from './local_store_page_lookup';
import { STORE_PAGE_CASES } from './store_page_cases';
import { readStorePage, readStoreVersion } from './store_page_parser';

/** The parser's table, run by both the Android and the web test projects. */
export function describeStorePageReading(): void {
  test.each(STORE_PAGE_CASES)('%s', (_name, html, version) => {
    expect(readStoreVersion(html)).toBe(version);
  });

  test('only a status 200 answer is read; the address carries the package id only', () => {
    // Both answers below share this page, so the null for 404 can only come from the status.
    const html = '<script>x = "2.4.2"</script>';
    expect(readStorePage({ statusCode: 200, html }, 'com.example.app')).toEqual({
      storeVersion: '2.4.2',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.example.app',
    });
    expect(readStorePage({ statusCode: 404, html }, 'com.example.app')).toBeNull();
  });

  test('the local lookup answers from the page set, and nothing without one', async () => {
    const lookup = new LocalStorePageLookup();
    expect(await lookup.lookup('com.example.app')).toBeNull();
    lookup.setPage({ statusCode: 200, html: '<script>x = "2.4.2"</script>' });
    expect((await lookup.lookup('com.example.app'))?.storeVersion).toBe('2.4.2');
    // The call answered with null is recorded too, hence the same id twice.
    expect(lookup.lookups).toEqual(['com.example.app', 'com.example.app']);
  });
}
