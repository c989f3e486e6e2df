export { rootStack } from './root_stack';
