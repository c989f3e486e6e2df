export { useOnOpen, useOnOpenInCommit } from './use_on_open';
