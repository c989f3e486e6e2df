/*
 * Declares the container tokens for both storages, importing the classes as types only.
 */
import { token } from '../core/di';

import type { CommonStorage } from './common_storage';
import type { LocalStorage } from './local_storage';

export const AppToolsTokens = {
  localStorage: token<LocalStorage>('LocalStorage'),
  commonStorage: token<CommonStorage>('CommonStorage'),
} as const;
