import { Cubit } from '../../core/state';
import type { ILoggerModule } from '../../loggers';
import type { ApiImage } from '../../models';

import { HeaderImagesState } from './header_images_state';

/** The images of one detail screen's header carousel; one holder per screen. */
export class HeaderImagesCubit extends Cubit<HeaderImagesState> {
  constructor(private readonly logger: Pick<ILoggerModule, 'v'>) {
    super(HeaderImagesState.initial(), { equals: HeaderImagesState.equals });
  }

  /** The index stays where it is: the carousel keeps its place. */
  setImages(images: readonly ApiImage[]): void {
    this.logger.v(`HeaderImagesCubit setImages=${images.length}`);
    this.emit(HeaderImagesState.copyWith(this.state, { images: [...images] }));
  }
}
