import { render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';

import { CommonIcon, CommonIconBox } from './common_icon';
import { iconAsset, loadDrawnIcons } from './icon_assets';

// Counts the evaluations of the icon package's table: its modules must wait for a drawn name.
let mockTableLoads = 0;
jest.mock('./drawn_icon_table', () => {
  mockTableLoads += 1;
  return jest.requireActual('./drawn_icon_table');
});

const DRAWN = 'assets/images/icons/amenity_icon_bathtub.svg';
const OWN = 'assets/images/vt2/alert.svg';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

// One story in order: the module keeps the table once it is in.
test('the drawings load on the first drawn name, and the icons waiting for them draw then', async () => {
  expect(mockTableLoads).toBe(0);
  // Our own files draw at once, without the table.
  render(<CommonIcon asset={OWN} />);
  expect(screen.getByTestId(OWN, { includeHiddenElements: true })).toBeTruthy();
  expect(mockTableLoads).toBe(0);

  // A drawn name holds its box until the table is in, then draws, in both icon forms.
  render(
    <>
      <CommonIcon asset={DRAWN} width={20} />
      <CommonIconBox asset={DRAWN} width={20} height={20} />
    </>,
  );
  expect(screen.queryByTestId(DRAWN, { includeHiddenElements: true })).toBeNull();
  expect(await screen.findAllByTestId(DRAWN, { includeHiddenElements: true })).toHaveLength(2);
  expect(mockTableLoads).toBe(1);

  // Once in, lookups are immediate and asking again loads nothing.
  await loadDrawnIcons();
  expect(iconAsset(DRAWN)).not.toBeNull();
  expect(iconAsset('assets/images/icons/amenity_icon_none.svg')).toBeNull();
  expect(mockTableLoads).toBe(1);
});
