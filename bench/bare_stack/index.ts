/*
 * Registers the bare application as the root component on load.
 */
import { registerRootComponent } from 'expo';

import { BareApp } from './bare_app';

registerRootComponent(BareApp);
