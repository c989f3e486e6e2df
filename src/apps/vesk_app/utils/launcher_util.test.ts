/*
 * Drives LauncherUtil.processGenericLink with recording fakes and checks where a link ends up: web
 * view, in-app redirect, platform opener or nowhere. The setup builds a fresh utility per call and
 * returns two logs with it: trace for effects in the order they finished, logs for the text lines.
 * The launcher between the utility and the fake opener is the real AllowListUrlLauncher, so its
 * refusals count in the results. The first group covers routing and logging, the second the
 * leave-site dialog.
 */
import { AllowListUrlLauncher } from '../../../platform';
import type { UrlOpener } from '../../../platform';
import { ConfirmAction } from '../../../components/dialogs';

import type { LauncherUtilDeps } from './launcher_util';
import { LEAVE_SITE_TEXT, LEAVE_SITE_TITLE, LauncherUtil } from './launcher_util';

/**
 * The utility tests a context for presence and hands it to nobody, so an empty object is enough;
 * null stands for a link without a view.
 */
const CONTEXT = {};

function setUp({
  edition = 'VESK',
  answer,
  canOpen = () => true,
  open = async () => undefined,
}: {
  edition?: string;
  /**
   * Left undefined, it plays a dialog dismissed without a choice.
   */
  answer?: ConfirmAction;
  canOpen?: (url: string, scheme: string) => boolean;
  open?: UrlOpener['open'];
} = {}) {
  const trace: string[] = [];
  const logs: string[] = [];
  const opener: UrlOpener = {
    canOpen: async (url, scheme) => canOpen(url, scheme),
    open: async (url, scheme, options) => {
      await open(url, scheme, options);
      // Recorded after the awaited open, so an opener that throws leaves no entry. The suffix "
      // external" is what tells the two launch modes apart in the expectations.
      trace.push(`open ${url}${options.external === true ? ' external' : ''}`);
    },
  };
  const confirm = jest.fn(async () => answer);
  const deps: LauncherUtilDeps = {
    launcher: new AllowListUrlLauncher({ opener }),
    redirectToLink: async (link) => {
      trace.push(`redirect ${link}`);
    },
    // The arguments are compared as JSON text, so the order url, title, goBackFromStartPage is
    // part of the expected string.
    openWebView: async (args) => trace.push(`webView ${JSON.stringify(args)}`),
    confirm,
    editionCode: () => edition,
    // Has to match the scheme of the own links in the table below; otherwise they would go to the
    // opener even with a context.
    appLinkScheme: () => 'hvbmapp',
    ardWebBase: () => 'https://ard.example',
    log: (text) => logs.push(text),
  };
  return { util: new LauncherUtil(deps), trace, logs, confirm };
}

describe('processGenericLink', () => {
  // The fake opener accepts everything here, so the empty traces of the relative and the script
  // link come from the launcher's own refusal. The blank and null links return before anything is
  // logged or opened.
  test.each([
    ['blanks', '   ', CONTEXT, false, []],
    ['nothing', null, CONTEXT, false, []],
    ['tel:', 'tel:+4930123', CONTEXT, true, ['open tel:+4930123']],
    ['mailto:', ' mailto:desk@example.com ', CONTEXT, true, ['open mailto:desk@example.com']],
    [
      'a web link with the web view and a context',
      'https://example.com/a',
      CONTEXT,
      true,
      ['webView {"url":"https://example.com/a","title":"","goBackFromStartPage":false}'],
    ],
    [
      'a web link with the web view, no context',
      'https://example.com/a',
      null,
      true,
      ['open https://example.com/a'],
    ],
    [
      'a web link without the web view',
      'http://example.com/a',
      CONTEXT,
      false,
      ['open http://example.com/a'],
    ],
    ['an own link with a context', 'hvbmapp:///home', CONTEXT, false, ['redirect hvbmapp:///home']],
    ['an own link without a context', 'hvbmapp:///home', null, false, ['open hvbmapp:///home']],
    ['a relative link in this edition', '/offers/spring', CONTEXT, true, []],
    ['a script link', 'javascript:alert(1)', CONTEXT, true, []],
  ] as const)('%s', async (_, link, context, useWebView, expected) => {
    const { util, trace } = setUp();
    await util.processGenericLink(link, context, useWebView);
    expect(trace).toEqual(expected);
  });

  test('a relative link in the second edition gets the web base and is a web link', async () => {
    const { util, trace } = setUp({ edition: 'ARD' });
    await util.processGenericLink('/offers/spring', CONTEXT, true);
    expect(trace).toEqual([
      'webView {"url":"https://ard.example/offers/spring","title":"","goBackFromStartPage":false}',
    ]);
  });

  test('a link the platform cannot open (geo: in a browser) is logged', async () => {
    const { util, trace, logs } = setUp({ canOpen: (_url, scheme) => scheme !== 'geo' });
    await util.processGenericLink('geo:52.5,13.4', CONTEXT);
    expect(trace).toEqual([]);
    expect(logs).toContain('Unable to _launchUrl: geo:52.5,13.4');
  });

  test('a failing launch is logged, never thrown', async () => {
    // The throw passes through the launcher into launchUrl's catch, which logs String(error);
    // hence the "Error: " before the message.
    const { util, logs } = setUp({
      open: async () => {
        throw new Error('no handler');
      },
    });
    await expect(util.processGenericLink('tel:1', CONTEXT)).resolves.toBeUndefined();
    expect(logs).toContain('launchUrl failure: Error: no handler');
  });

  test('log lines hide token, password and e-mail values', async () => {
    const { util, logs } = setUp();
    await util.processGenericLink('https://example.com/reset?token=s3cret&email=a@b.c', CONTEXT);
    // All lines are joined because the link is logged at several steps, and one unmasked line
    // would be enough to fail.
    expect(logs.join('\n')).not.toMatch(/s3cret|a@b\.c/);
  });
});

describe('leave-site confirmation (second edition)', () => {
  // The attribute is a text compared exactly with "false"; when it is absent the code reads it as
  // "true" and asks nothing.
  const ask = { 'data-ezattribute-disable_popup': 'false' };

  // Anything but ACCEPT ends without a launch, the undefined of an outside tap included. After
  // ACCEPT a missing same-tab attribute counts as "false" and gives an external launch, while
  // "true" keeps the platform's default.
  test.each([
    ['cancel', ConfirmAction.CANCEL, ask, []],
    ['a tap outside', undefined, ask, []],
    ['continue', ConfirmAction.ACCEPT, ask, ['open https://ard.example/x external']],
    [
      'continue, same tab allowed',
      ConfirmAction.ACCEPT,
      { ...ask, 'data-ezattribute-open_external_in_the_same_tab': 'true' },
      ['open https://ard.example/x'],
    ],
  ] as const)('%s', async (_, answer, paramsMap, expected) => {
    const { util, trace, confirm } = setUp({ edition: 'ARD', answer });
    await util.processGenericLink('https://ard.example/x', CONTEXT, false, { paramsMap });
    expect(confirm).toHaveBeenCalledWith({
      title: LEAVE_SITE_TITLE,
      message: LEAVE_SITE_TEXT,
      confirmText: 'Continue',
      cancelText: 'Cancel',
      barrierDismissible: true,
    });
    expect(trace).toEqual(expected);
  });

  test.each([
    ['"False" with a capital letter', { 'data-ezattribute-disable_popup': 'False' }, 'ARD'],
    ['no attribute', {}, 'ARD'],
    ['this edition', { 'data-ezattribute-disable_popup': 'false' }, 'VESK'],
  ])('%s shows no confirmation', async (_, paramsMap, edition) => {
    // The answer is CANCEL on purpose: had the dialog been asked, the link would not open, so the
    // trace confirms that it was skipped.
    const { util, trace, confirm } = setUp({ edition, answer: ConfirmAction.CANCEL });
    await util.processGenericLink('https://ard.example/x', CONTEXT, false, { paramsMap });
    expect(confirm).not.toHaveBeenCalled();
    expect(trace).toEqual(['open https://ard.example/x']);
  });

  test('the attributes give the title and message', async () => {
    const { util, confirm } = setUp({ edition: 'ARD', answer: ConfirmAction.CANCEL });
    await util.processGenericLink('https://ard.example/x', CONTEXT, false, {
      paramsMap: {
        ...ask,
        'data-ezattribute-popup_title': 'Bye',
        'data-ezattribute-popup_description': 'Off you go',
      },
    });
    // The button texts are left out of this match; the full set of options is checked with the
    // default texts above.
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Bye', message: 'Off you go' }),
    );
  });
});
