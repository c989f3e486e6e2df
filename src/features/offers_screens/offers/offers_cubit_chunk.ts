// The offers tab's holder, in a chunk of its own that either design's landing screen loads.
export { OffersCubit } from './offers_cubit';
