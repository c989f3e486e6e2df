export { useOnOpen } from './use_on_open';
