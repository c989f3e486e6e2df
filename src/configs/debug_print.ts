// The sink lives in core, so that readers that must run without the UI stack can print too.
export { debugPrint, setDebugPrint } from '../core/debug_print';
