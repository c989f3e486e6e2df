import { render, screen } from '@testing-library/react-native';

import { HIWBackgroundImage, hiwPicture } from './how_it_works_screen';

describe("the pages' background", () => {
  it.each([1, 2, 3, 4, 5])('page %i draws its own picture', (n) => {
    render(<HIWBackgroundImage asset={hiwPicture(n)} />);
    expect(
      screen.getByTestId(`assets/images/image_how_it_works_${n}.jpg`, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('a name without a picture leaves only the shade', () => {
    render(<HIWBackgroundImage asset="assets/images/image_how_it_works_6.jpg" />);
    expect(screen.queryAllByTestId(/image_how_it_works/, { includeHiddenElements: true })).toEqual(
      [],
    );
  });
});
