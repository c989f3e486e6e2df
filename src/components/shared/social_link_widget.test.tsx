/*
 * Checks that a social link draws the icon for its type, hands its address to the app-wide link
 * handler when pressed, and draws nothing for types outside the icon table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';

import { Components } from './components';
import { SocialLinkWidget } from './social_link_widget';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

describe('SocialLinkWidget', () => {
  test('a known network shows its icon and opens its page', () => {
    const generic = jest.fn();
    // The handler is shared by the whole module, so it is cleared before this test installs its
    // own mock.
    Components.resetForTests();
    Components.init({ genericLinkHandler: generic });
    render(
      <SocialLinkWidget
        size={48}
        socialLink={{ type: 'TIK_TOK', value: 'https://tiktok.test/hotel' }}
      />,
    );
    expect(screen.getByTestId('assets/images/icons/social_icon_tiktok.svg')).toBeOnTheScreen();
    // The button's name is the type in lower case, underscore included.
    fireEvent.press(screen.getByRole('button', { name: 'tik_tok' }));
    expect(generic).toHaveBeenCalledWith('https://tiktok.test/hotel');
  });

  // No handler is installed here: the widget looks it up on a press, not while rendering.
  test.each([
    ['TWITTER', 'social_icon_twitter.svg'],
    ['FACEBOOK', 'social_icon_facebook.svg'],
    ['INSTAGRAM', 'social_icon_instagram.svg'],
    ['TIK_TOK', 'social_icon_tiktok.svg'],
    ['YOUTUBE', 'social_icon_youtube.svg'],
    ['WE_CHAT', 'social_icon_wechat.svg'],
    ['WEIBO', 'social_icon_weibo.svg'],
    ['LINKEDIN', 'social_icon_linkedin.svg'],
  ])('%s shows the icon %s', (type, file) => {
    render(<SocialLinkWidget size={48} socialLink={{ type, value: 'https://social.test' }} />);
    expect(screen.getByTestId(`assets/images/icons/${file}`)).toBeOnTheScreen();
  });

  // "toString" is a name every plain object inherits, so a bare lookup in the icon table would
  // find a function; it must be refused like any unknown type.
  test.each(['MYSPACE', 'toString', ''])('type %j gives an empty box, nothing tappable', (type) => {
    render(<SocialLinkWidget size={48} socialLink={{ type, value: 'x' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId(/svg/)).toBeNull();
  });
});
