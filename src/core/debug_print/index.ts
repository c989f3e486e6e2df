export { debugPrint, setDebugPrint } from './debug_print';
