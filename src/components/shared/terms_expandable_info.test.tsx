/*
 * Exercises the foldable terms block: opening and closing it, the header's spoken label, and the
 * way a link's address is built, logged and handed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil, initScreenUtilFromLayout, setDebugPrint } from '../../configs';
import { Components } from './components';
import { TermsExpandableInfo, termsLinkAddress } from './terms_expandable_info';

const TITLE = 'Terms & conditions of this offer';
const WEB = 'https://web.test/web-vt2';

// Screen scaling is global state, so it is set up afresh from a 375 by 812 layout before each
// test.
beforeEach(() => {
  ScreenUtil.resetForTests();
  initScreenUtilFromLayout({ width: 375, height: 812 });
});

/**
 * Both exits of a link press are mocked, the link handler and the debug log, so that a test can
 * compare what each receives.
 */
function setUp(terms: string) {
  const generic = jest.fn();
  const debug = jest.fn();
  Components.resetForTests();
  Components.init({ genericLinkHandler: generic });
  setDebugPrint(debug);
  render(<TermsExpandableInfo terms={terms} termsTitle={TITLE} webBaseUrl={WEB} />);
  return { generic, debug };
}

describe('TermsExpandableInfo', () => {
  test('the header opens and closes the terms and says which it will do', () => {
    setUp('<p>Valid on weekends.</p>');
    expect(screen.queryByText('Valid on weekends.')).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: `${TITLE}. Tap to open terms and conditions` }),
    );
    expect(screen.getByText('Valid on weekends.')).toBeOnTheScreen();
    // A press on the open text closes it as well, not just one on the header.
    fireEvent.press(screen.getByText('Valid on weekends.'));
    expect(screen.queryByText('Valid on weekends.')).toBeNull();
    // The label names what the next press does, so it says "open" while closed and turns to
    // "close" after this press.
    fireEvent.press(
      screen.getByRole('button', { name: `${TITLE}. Tap to open terms and conditions` }),
    );
    expect(
      screen.getByRole('button', { name: `${TITLE}. Tap to close terms and conditions` }),
    ).toBeOnTheScreen();
  });

  // The handler must get the token whole or the link would not work; the log line must not hold
  // it. The second argument keeps the href as written in the terms.
  test('a relative link opens under the web base, the line it logs redacted', () => {
    const { generic, debug } = setUp('<a href="/member/reset?token=abc">Reset</a>');
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('link', { name: 'Reset' }));
    expect(generic).toHaveBeenCalledWith(`${WEB}/member/reset?token=abc`, {
      href: '/member/reset?token=abc',
    });
    expect(debug).toHaveBeenCalledWith(`Opening Url=${WEB}/member/reset?token=***`);
  });

  // The last two rows get the web base in front because they do not start with "https": plain http
  // is treated as a path, and so is a script address that merely contains "https" further on.
  test.each([
    ['https://x.test/a', 'https://x.test/a'],
    ['/terms', `${WEB}/terms`],
    ['http://x.test/a', `${WEB}http://x.test/a`],
    ['javascript:alert(1)//https://x', `${WEB}javascript:alert(1)//https://x`],
  ])('the address of %j is %j', (url, address) => {
    expect(termsLinkAddress(url, WEB)).toBe(address);
  });
});
