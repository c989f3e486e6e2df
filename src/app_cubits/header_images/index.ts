// The header carousel's images: what other folders may use.
export { HeaderImagesCubit } from './header_images_cubit';
export { HeaderImagesTokens, registerHeaderImagesCubit } from './header_images_module';
export { HeaderImagesState } from './header_images_state';
