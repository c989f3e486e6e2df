import { domPage } from '../../../jest/dom_page';

import { CommonIcon, CommonIconBox } from './common_icon';
import { loadDrawnIcons } from './icon_assets';

const page = domPage();

// The drawn icon below comes with the icon package's drawings, a chunk of their own.
beforeAll(() => loadDrawnIcons());

// A picture beside its text: a browser's screen reader skips it, and the page gets no
// attribute it does not know.
test.each([
  ['CommonIcon', <CommonIcon key="a" asset="assets/images/icons/amenity_icon_bathtub.svg" />],
  [
    'CommonIconBox',
    <CommonIconBox
      key="b"
      asset="assets/images/icons/amenity_icon_bathtub.svg"
      width={20}
      height={20}
    />,
  ],
])('%s is hidden from screen readers', (_name, icon) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  page.show(icon);
  const svg = page.container.querySelector('svg');
  expect(svg?.getAttribute('aria-hidden')).toBe('true');
  expect(svg?.hasAttribute('importantforaccessibility')).toBe(false);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
