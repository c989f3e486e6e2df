/*
 * Checks the header carousel's holder as the container delivers it, and the value equality that
 * decides whether a new list is emitted. A recording logger stands beside the subscriber, so the
 * tests can tell a call that was made from a state that was emitted.
 */
import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';
import type { ApiImage } from '../../models';

import { HeaderImagesTokens, registerHeaderImagesCubit } from './header_images_module';
import { HeaderImagesState } from './header_images_state';

const image = (url: string): ApiImage => ({ url, description: null });

function setUp() {
  const container = new Container('dev');
  const logger = new RecordingLogger();
  container.singleton(LoggersTokens.logger, logger);
  registerHeaderImagesCubit(container);
  return { container, logger };
}

test('every lookup gives a new holder with index 0 and no images', () => {
  const { container } = setUp();
  const a = container.get(HeaderImagesTokens.cubit);
  expect(container.get(HeaderImagesTokens.cubit)).not.toBe(a);
  expect(a.state).toEqual({ imageIndex: 0, images: [] });
});

test('setImages replaces the list, keeps the index and drops an equal list', () => {
  const { container, logger } = setUp();
  const cubit = container.get(HeaderImagesTokens.cubit);
  const states: HeaderImagesState[] = [];
  cubit.subscribe((s) => states.push(s));
  const given = [image('/a.jpg'), image('/b.jpg')];
  cubit.setImages(given);
  // Changing the caller's array afterwards must not reach the state, because `setImages` stores a
  // copy. With a shared array the next call would compare three images with two and emit.
  given.push(image('/c.jpg'));
  // New objects with the same content count as equal, so this call emits nothing.
  cubit.setImages([image('/a.jpg'), image('/b.jpg')]);
  cubit.setImages([]);
  expect(states.map(HeaderImagesState.toJson)).toEqual([
    { imageIndex: 0, images: [{ url: '/a.jpg' }, { url: '/b.jpg' }] },
    { imageIndex: 0, images: [] },
  ]);
  // Three lines for two states: the call is logged before the equality check drops the repeated
  // list.
  expect(logger.lines).toEqual([
    'HeaderImagesCubit setImages=2',
    'HeaderImagesCubit setImages=2',
    'HeaderImagesCubit setImages=0',
  ]);
});

test('equality compares index and images element by element', () => {
  const base = HeaderImagesState.copyWith(HeaderImagesState.initial(), {
    images: [image('/a.jpg')],
  });
  const eq = HeaderImagesState.equals;
  expect(eq(base, { imageIndex: 0, images: [image('/a.jpg')] })).toBe(true);
  expect(eq(base, { imageIndex: 1, images: [image('/a.jpg')] })).toBe(false);
  // A different description is enough to make two images unequal, even with the same url.
  expect(eq(base, { imageIndex: 0, images: [{ url: '/a.jpg', description: 'A' }] })).toBe(false);
  expect(HeaderImagesState.toText(base)).toBe(
    'HeaderImagesState(imageIndex: 0, images: [ApiImage(url: /a.jpg, description: null)])',
  );
});
