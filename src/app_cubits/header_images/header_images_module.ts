import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { LoggersTokens } from '../../loggers';

import { HeaderImagesCubit } from './header_images_cubit';

export const HeaderImagesTokens = {
  cubit: token<HeaderImagesCubit>('HeaderImagesCubit'),
} as const;

/** Factory: each detail screen takes its own holder and closes it when it goes. */
export function registerHeaderImagesCubit(container: Container): void {
  container.factory(
    HeaderImagesTokens.cubit,
    (c) => new HeaderImagesCubit(c.get(LoggersTokens.logger)),
  );
}
