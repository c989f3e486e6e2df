/*
 * Registers the drawer package in a fresh container and checks how its FAQ objects are created,
 * then compares its route rows with the expected names for each table. The fake client answers
 * with an empty list and records each path, so the number of requests shows how many holders
 * loaded.
 */
import { Container } from '../../core/di';
import { testTableRows } from '../../core/manifest/test_support';
import type { TableNames } from '../../core/manifest/test_support';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';

import { DrawerScreensTokens, drawerScreensManifest } from './drawer_screens_manifest';
import { FAQBloc } from './faq/faq_bloc';

test('once the FAQ route has loaded them, every read gives a new FAQ holder over a new repository, each loading once', async () => {
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const paths: string[] = [];
  drawerScreensManifest.register(container, {
    // Needed only by the services singleton, which is built on first read; this test never reads
    // it, so a throw would reveal an early build.
    navigators: () => {
      throw new Error('not used');
    },
    urlLauncher: () => {
      throw new Error('not used');
    },
    plainClient: () => ({
      get: async (path) => {
        paths.push(path);
        return { status: 200, text: '{"data": []}' };
      },
    }),
  });
  // Their code loads on demand, not with the registration: the holder's load brings both.
  expect(() => container.get(DrawerScreensTokens.faqBloc)).toThrow(/"FAQBloc" is not loaded/);
  await container.load(DrawerScreensTokens.faqBloc);
  expect(container.get(DrawerScreensTokens.faqRepo)).not.toBe(
    container.get(DrawerScreensTokens.faqRepo),
  );
  const first = container.get(DrawerScreensTokens.faqBloc);
  const second = container.get(DrawerScreensTokens.faqBloc);
  expect(first).toBeInstanceOf(FAQBloc);
  expect(first).not.toBe(second);
  // Lets a timer turn pass so that both holders' requests have been recorded.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Two holders make two requests; the repositories read on their own above make none.
  expect(paths).toEqual(['content/faq', 'content/faq']);
  first.close();
  second.close();
});

// The package's rows of each of the shell's tables; past a table's first route their order is not
// observable.
const ROWS: TableNames = {
  root: 'ContactUsScreen FAQScreen MembershipCardScreen DarkModeScreen SettingsScreen',
  book: '',
  offers: '',
  explore: '',
  loyalty: '',
  account: 'ContactUsScreen FAQScreen MembershipCardScreen DarkModeScreen',
};

testTableRows(() => drawerScreensManifest, ROWS);
