// The store-page lookup port: what other folders may use.
export type { StorePage, StorePageLookup, StoreVersionAndUrl } from './store_page_contract';
export {
  STORE_APP_PATH,
  STORE_WEB_HOST,
  storeAppUrl,
  storePageRequest,
} from './store_page_address';
export {
  exposeStorePageLookup,
  LocalStorePageLookup,
  STORE_PAGE_GLOBAL,
} from './local_store_page_lookup';
