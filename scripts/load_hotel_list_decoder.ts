// The application's hotel list decoder, bundled for Node: its modules reach React Native through
// the configuration, which Node cannot load, so react-native-web stands in for it here.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

type Decoder = (status: number, text: string) => { readonly hotels: readonly unknown[] };

export async function loadHotelListDecoder(): Promise<Decoder> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-decoder-'));
  const outfile = join(dir, 'decoder.js');
  try {
    await build({
      entryPoints: [join(__dirname, '..', 'src', 'brand_api', 'plain', 'decode_hotel_list.ts')],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      alias: { 'react-native': 'react-native-web' },
      mainFields: ['browser', 'module', 'main'],
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      loader: { '.png': 'empty', '.jpg': 'empty', '.svg': 'empty', '.ttf': 'empty' },
      logLevel: 'error',
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const decoder = require(outfile) as { decodeHotelListAnswer: Decoder };
    return decoder.decodeHotelListAnswer;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
