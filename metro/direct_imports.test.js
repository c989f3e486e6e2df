/**
 * Runs the import-rewriting Babel plugin over short snippets and compares the import and export
 * lines it prints. The plugin finds definitions by reading files, so a source tree is first
 * written to a temporary folder and shared by the cases, which only read it. The snippets
 * themselves are passed as text with a made-up path inside or beside that tree. The last case adds
 * the CommonJS transform, to check that uses of a name still follow its rewritten import.
 */
const babel = require('@babel/core');
const fs = require('fs');
const os = require('os');
const path = require('path');

const directImports = require('./direct_imports');

/** A small source tree: each key a file under src/, each value its text. */
function tree(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  const src = path.join(root, 'src');
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(src, name);
    // Names such as 'models/hotel/hotel.ts' need their parent folders made before the write.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  return { root, src };
}

/** The file's import and export-from lines after the plugin, one per declaration. */
function rewritten(src, name, text) {
  // No such file has to exist: the plugin uses the path to test that the importer lies under src
  // and to resolve its relative specifiers.
  const filename = path.join(src, name);
  // With config lookup off, only the listed plugin runs. TypeScript is parsed but not stripped.
  const { code } = babel.transformSync(text, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[directImports, { root: src }]],
  });
  // Lines left as written keep their quotes; compare them in one style.
  return code
    .split('\n')
    .filter((line) => /^(import|export) .* from /.test(line))
    .map((line) => line.replaceAll("'", '"'));
}

/**
 * EUR shows a nested lookup: models/index.ts passes on './price', a folder whose own index passes
 * on './currency', so the name ends at models/price/currency. In twice, `shared` comes from both a
 * and b and resolves to nothing, while `only` arrives twice from the same file and stays usable.
 */
const PACKAGE = {
  'models/index.ts': [
    "export * from './hotel/hotel';",
    "export { Room, roomText as describeRoom } from './room';",
    "export type { RoomProps } from './room';",
    "export * from './price';",
  ].join('\n'),
  'models/hotel/hotel.ts':
    'export class Hotel {}\nexport const HOTEL_KIND = 1;\nexport type HotelId = string;',
  'models/room.ts':
    'export class Room {}\nexport function roomText() { return ""; }\nexport type RoomProps = {};',
  'models/price/index.ts': "export { Price } from './price';\nexport * from './currency';",
  'models/price/price.ts': 'export class Price {}',
  'models/price/currency.ts': "export const EUR = 'EUR';",
  // An index with code of its own is imported as written.
  'setup/index.ts': "import './register';\nexport { setUp } from './set_up';",
  'setup/register.ts': 'globalThis.registered = true;',
  'setup/set_up.ts': 'export function setUp() {}',
  // Two files exporting one name: the name's source is ambiguous.
  'twice/index.ts': "export * from './a';\nexport * from './b';\nexport { only } from './a';",
  'twice/a.ts': 'export const shared = 1;\nexport const only = 2;',
  'twice/b.ts': 'export const shared = 3;',
  // A platform variant may take a name from elsewhere: the bundler picks the variant.
  'kit/index.ts': "export * from './frame';",
  'kit/frame.ts': "export { Frame } from './frame_native';",
  'kit/frame.web.ts': "export { Frame } from './frame_page';",
  'kit/frame_native.ts': 'export const Frame = 1;',
  'kit/frame_page.ts': 'export const Frame = 2;',
};

describe('direct imports', () => {
  // Built while the tests are being collected, before any of them runs.
  const { src } = tree(PACKAGE);

  it.each([
    [
      'names re-exported by name and through export *, nested indexes included',
      "import { Hotel, HOTEL_KIND, describeRoom, Price, EUR } from '../models';",
      [
        'import { Hotel, HOTEL_KIND } from "../models/hotel/hotel";',
        'import { roomText as describeRoom } from "../models/room";',
        'import { Price } from "../models/price/price";',
        'import { EUR } from "../models/price/currency";',
      ],
    ],
    [
      'a re-export from an index in an ordinary file',
      "export { Room, EUR as euro } from '../models';",
      [
        'export { Room } from "../models/room";',
        'export { EUR as euro } from "../models/price/currency";',
      ],
    ],
    [
      'an index with code of its own',
      "import { setUp } from '../setup';",
      ['import { setUp } from "../setup";'],
    ],
    [
      'a name two files export',
      "import { shared, only } from '../twice';",
      ['import { shared, only } from "../twice";'],
    ],
    [
      'an index name the unambiguous way, beside the ambiguous one',
      "import { only } from '../twice';",
      ['import { only } from "../twice/a";'],
    ],
    [
      'a name from a module with a platform variant',
      "import { Frame } from '../kit';",
      ['import { Frame } from "../kit/frame";'],
    ],
    [
      'a namespace import',
      "import * as models from '../models';",
      ['import * as models from "../models";'],
    ],
    [
      'a name the index does not export',
      "import { Hotel, Missing } from '../models';",
      ['import { Hotel, Missing } from "../models";'],
    ],
    [
      'an import of a file, not of an index',
      "import { Room } from '../models/room';",
      ['import { Room } from "../models/room";'],
    ],
  ])('%s', (_title, text, expected) => {
    // From src/feature, '../models' means src/models. The order of the lines counts: one
    // declaration per defining file, in the order its first name appears, so Hotel and HOTEL_KIND
    // share a line. One unresolved name keeps the whole declaration as written.
    expect(rewritten(src, 'feature/screen.ts', text)).toEqual(expected);
  });

  it('leaves files outside the root alone', () => {
    // A sibling of src: the import still points at a bypassable index, so only the importer's
    // place keeps it unchanged.
    const outside = path.join(path.dirname(src), 'scripts');
    const { code } = babel.transformSync("import { Hotel } from '../src/models';", {
      filename: path.join(outside, 'tool.ts'),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [[directImports, { root: src }]],
    });
    expect(code).toBe("import { Hotel } from '../src/models';");
  });

  it('keeps the bindings the module transform rewrites', () => {
    const filename = path.join(src, 'feature/screen.ts');
    const { code } = babel.transformSync(
      "import { Hotel, EUR } from '../models';\nexport const made = [new Hotel(), EUR];",
      {
        filename,
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['typescript'] },
        plugins: [[directImports, { root: src }], '@babel/plugin-transform-modules-commonjs'],
      },
    );
    // The CommonJS transform finds uses through scope bindings, which must point at the new
    // declarations; otherwise `Hotel` in the body would not become a property of the required
    // module.
    expect(code).toContain('require("../models/hotel/hotel")');
    expect(code).toContain('new _hotel.Hotel()');
    expect(code).toContain('_currency.EUR');
  });
});
