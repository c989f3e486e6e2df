/*
 * Renders the room header's picture pager and its icon counter on their own, inside recording
 * services, and checks what they draw and report. The hook that decides when the further pictures
 * are drawn is swapped for one the tests control, so a test can stop at the first frame and then
 * let it end. Setup and teardown of the shared harness surround each test, with any held frame
 * ended first.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { ApiImage } from '../../../models';

import { endFirstFrame, holdFirstFrame } from '../test_support/held_first_frame';
import type * as HeldFrame from '../test_support/held_first_frame';
import {
  recordingServices,
  settleViews,
  setUpViews,
  tearDownViews,
  withServices,
} from '../test_support/views_harness';
import { IconPageIndicator, ImagesPageView } from './room_details_header';

// Jest hoists this call above the imports, so the factory loads what it needs through
// `requireActual`. The rest of the utilities stay real; one hook alone is replaced.
jest.mock('../../../utils', () => ({
  ...jest.requireActual('../../../utils'),
  usePaintedInSlices: jest.requireActual<typeof HeldFrame>('../test_support/held_first_frame')
    .useHeldFirstFrame,
}));

beforeEach(() => {
  setUpViews();
});
afterEach(async () => {
  await endFirstFrame();
  tearDownViews();
});

const PICTURES: readonly ApiImage[] = ['a', 'b', 'c'].map((name) => ({
  url: `https://images.example.test/${name}.jpg`,
  description: name,
}));

async function pager(onTap = jest.fn(), onPage = jest.fn()) {
  const view = <ImagesPageView images={PICTURES} canSwipe onTap={onTap} onPage={onPage} />;
  await renderAsync(withServices(view, recordingServices().services));
  await settleViews();
  return { onTap, onPage };
}

const pages = () => screen.queryAllByTestId(/^room\.picture\./, { includeHiddenElements: true });

test('the first frame draws the first picture alone; the others join it, the first kept as it is', async () => {
  holdFirstFrame();
  await pager();
  expect(pages().map((p) => p.props.testID)).toEqual(['room.picture.0']);
  const first = pages()[0];
  await endFirstFrame();
  expect(pages().map((p) => p.props.testID)).toEqual([
    'room.picture.0',
    'room.picture.1',
    'room.picture.2',
  ]);
  // `toBe` compares identity: a remounted first page would carry the same test ID yet fail here.
  expect(pages()[0]).toBe(first);
});

test('a swipe reports the page under the window; a tap on a picture runs the tap', async () => {
  const { onTap, onPage } = await pager();
  const { width } = Dimensions.get('window');
  // An offset of two widths divided by the width gives page 2, counted from zero.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: width * 2, y: 0 },
      contentSize: { width: width * 3, height: 232 },
      layoutMeasurement: { width, height: 232 },
    },
  });
  expect(onPage).toHaveBeenLastCalledWith(2);
  fireEvent.press(pages()[1]);
  expect(onTap).toHaveBeenCalledTimes(1);
});

// Page 0.6 rounds to 1 and is shown one higher, hence " 2/ 2".
test.each([
  [3, 1, ' 2/ 3'],
  [2, 0.6, ' 2/ 2'],
])('the pictures icon over %i pictures at page %p reads %j', async (count, page, text) => {
  await renderAsync(
    withServices(<IconPageIndicator count={count} page={page} />, recordingServices().services),
  );
  expect(
    screen.getByTestId('assets/images/icons/icon_images.svg', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('the pictures icon over one picture shows no count', async () => {
  await renderAsync(
    withServices(<IconPageIndicator count={1} page={0} />, recordingServices().services),
  );
  expect(screen.queryByText(/\//)).toBeNull();
});
