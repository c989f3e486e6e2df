/*
 * Follows a pass token from the save page through the real launcher to a fake opener, checking the
 * recorded address, the opened address and the log.
 */
import { PlatformRecorder } from '../recorder/platform_recorder';
import { AllowListUrlLauncher } from '../url_launcher/url_launcher';
import { LocalWalletSavePage, walletSaveAddress } from './wallet_save_page';

describe('LocalWalletSavePage', () => {
  test('records the save address and opens it through the allow-listed launcher', async () => {
    const recorder = new PlatformRecorder();
    const opener = { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) };
    const logger = { i: jest.fn(), e: jest.fn() };
    // The page and the launcher share one recorder, but the launcher gets no logger, so `logger`
    // sees the page's lines only.
    const launcher = new AllowListUrlLauncher({ opener, recorder });
    const page = new LocalWalletSavePage({
      recorder,
      logger,
      launcher,
      saveUrl: 'https://wallet.example/gp/v/save/',
    });
    await page.open('h.p.s');
    expect(recorder.data('wallet.saved')).toEqual([
      { url: 'https://wallet.example/gp/v/save/h.p.s' },
    ]);
    expect(opener.open).toHaveBeenCalledWith('https://wallet.example/gp/v/save/h.p.s', 'https', {});
    // The log gives the token's length, 5 for "h.p.s", and not its text.
    expect(logger.i.mock.calls.join()).not.toContain('h.p.s');
  });

  test('a pass token is one path segment', () => {
    // "/" becomes "%2F" and "?" becomes "%3F"; left as they are, they would start a new segment
    // and a query.
    expect(walletSaveAddress('a/b?c', 'https://w.example/gp/v/save/')).toBe(
      'https://w.example/gp/v/save/a%2Fb%3Fc',
    );
  });
});
