// First, before any module builds a schema.
import './src/core/json/zod_setup';
import { registerRootComponent } from 'expo';

import { App } from './src/apps/vesk_app/app';

registerRootComponent(App);
