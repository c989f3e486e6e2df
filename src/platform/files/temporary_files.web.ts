/*
 * Hands out one in-memory store for the whole page, so that callers find each other's files.
 */
import type { CreateTemporaryFiles, TemporaryFiles } from './file_store_contract';
import { memoryTemporaryFiles } from './memory_temporary_files';

let shared: TemporaryFiles | null = null;

export const createTemporaryFiles = (() => {
  shared ??= memoryTemporaryFiles();
  return shared;
}) satisfies CreateTemporaryFiles;
