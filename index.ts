import { registerRootComponent } from 'expo';

import { App } from './src/apps/vesk_app/app';

registerRootComponent(App);
