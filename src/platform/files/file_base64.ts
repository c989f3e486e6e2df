import { File } from 'expo-file-system';

import type { ReadFileBase64 } from './file_base64_contract';
import { base64OfBytes } from './file_base64_contract';

type NativeFile = { bytes(): Promise<Uint8Array> };

/** Android: the file system reads the picked file in one piece. */
export const readFileBase64: ReadFileBase64 = async (path) =>
  base64OfBytes(await (new File(path) as unknown as NativeFile).bytes());
