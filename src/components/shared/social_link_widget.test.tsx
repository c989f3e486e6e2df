import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Components } from './components';
import { SocialLinkWidget } from './social_link_widget';

const renderIcon = (asset: string, size: number) => <Text>{`${asset} ${size}`}</Text>;

describe('SocialLinkWidget', () => {
  test('a known network shows its icon and opens its page', () => {
    const generic = jest.fn();
    Components.resetForTests();
    Components.init({ genericLinkHandler: generic });
    render(
      <SocialLinkWidget
        size={48}
        socialLink={{ type: 'TIK_TOK', value: 'https://tiktok.test/hotel' }}
        renderIcon={renderIcon}
      />,
    );
    expect(screen.getByText('assets/images/icons/social_icon_tiktok.svg 48')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'tik_tok' }));
    expect(generic).toHaveBeenCalledWith('https://tiktok.test/hotel');
  });

  test.each(['MYSPACE', 'toString', ''])('type %j gives an empty box, nothing tappable', (type) => {
    render(
      <SocialLinkWidget size={48} socialLink={{ type, value: 'x' }} renderIcon={renderIcon} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/svg/)).toBeNull();
  });
});
