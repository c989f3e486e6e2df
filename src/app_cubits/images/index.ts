// Image addresses, the shared images cache and the network image component.
export type {
  BrandAppImageService,
  BrandAppImageServiceDeps,
  BrandImageHosts,
  CloudFlareUrls,
} from './brand_app_image_service';
export { BrandAppImageServiceImpl } from './brand_app_image_service';
export type {
  FetchImageBytes,
  ImageRequestHeaders,
  ImagesCacheManagerDeps,
} from './images_cache_manager';
export { fetchImageBytes, IMAGES_CACHE_CONFIG, ImagesCacheManager } from './images_cache_manager';
export type { ImageFileSource, ImageServices } from './image_services';
export { ImageServicesProvider, useImageServices } from './image_services';
export { HEADER_PICTURE_LOADING_LABEL, HeaderSvg } from './header_svg';
export type { HeaderSvgProps } from './header_svg';
export { tintSvg } from './svg_tint';
export { imageAuthorization } from './image_authorization';
export { IMAGE_FAILED_LABEL, ImageWidget, LOADING_IMAGE_LABEL } from './image_widget';
export { imageComponentCaches } from './image_component_caches';
export type { ImageWidgetProps } from './image_widget';
export {
  APP_DATABASE_NAME,
  ImagesTokens,
  registerBrandAppImageService,
  registerImagesCacheManager,
} from './images_module';
export type { BrandAppImageServiceWiring, ImagesCacheManagerWiring } from './images_module';
