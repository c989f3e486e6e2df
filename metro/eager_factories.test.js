/**
 * Minifies one sample module twice, with the project's minifier and with Metro's plain terser one,
 * and compares the two results. The sample first goes through Babel, so the minifier receives a
 * source map as well as code. The checks cover the added parentheses, code that must pass through
 * unchanged, and the source map, whose columns have to follow the inserted character.
 */
const babel = require('@babel/core');
const terser = require('metro-minify-terser');
const { SourceMapConsumer } = require('source-map-js');

const minifier = require('./eager_factories');

const plainMinifier = terser.default ?? terser;

const CONFIG = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false },
};

// A module as Metro hands it to the minifier: its factory wrapped in a define call.
const MODULE = [
  '__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports) {',
  '  const greeting = (name) => `Hello, ${name})`;',
  '  exports.greet = function greet(name) { return greeting(name); };',
  '});',
].join('\n');

/** The minifier's options as Metro passes them, with the transformer's source map. */
function options(code) {
  const { map } = babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceMaps: true,
    filename: 'greet.js',
  });
  return { code, map, filename: 'greet.js', reserved: [], config: CONFIG };
}

const mappings = (map) => {
  const all = [];
  new SourceMapConsumer(map).eachMapping((m) => all.push(m));
  return all;
};

describe('eager module factories', () => {
  it('parenthesises the factory, and the module still defines what it did', async () => {
    const { code } = await minifier(options(MODULE));
    expect(code.startsWith('__d((function(')).toBe(true);
    let factory;
    // Runs the minified text as a script with a stub for `__d`, which only keeps the factory so
    // that the test can call it itself.
    new Function('__d', code)((f) => {
      factory = f;
    });
    const exports = {};
    factory({}, () => undefined, null, null, { exports }, exports);
    // The closing parenthesis in the greeting is part of the string. It shows that the factory's
    // end was taken from the call's own parenthesis, not from one inside the module.
    expect(exports.greet('Ada')).toBe('Hello, Ada)');
  });

  it('leaves code that defines no module as it is', async () => {
    const code = 'console.log("start");';
    expect((await minifier(options(code))).code).toBe((await plainMinifier(options(code))).code);
    // Here the last parenthesis follows `1`, not the factory's closing brace, so null comes back
    // although the opening matches.
    expect(minifier.parenthesise('__d(function(){}, 1)')).toBeNull();
  });

  it('keeps every mapping on the original position it named', async () => {
    const plain = await plainMinifier(options(MODULE));
    const eager = await minifier(options(MODULE));
    const before = mappings(plain.map);
    const after = mappings(eager.map);
    expect(before.length).toBeGreaterThan(5);
    expect(after).toHaveLength(before.length);
    after.forEach((m, i) => {
      const was = before[i];
      // Lines count from 1 and columns from 0. The mapping of `__d` at column 0 stays, while that
      // of `function` at column 4 moves to 5.
      const moved = was.generatedLine === 1 && was.generatedColumn >= 4 ? 1 : 0;
      expect([m.generatedLine, m.generatedColumn, m.originalLine, m.originalColumn]).toEqual([
        was.generatedLine,
        was.generatedColumn + moved,
        was.originalLine,
        was.originalColumn,
      ]);
      // The mapped place holds the character it held before.
      const line = (code, n) => code.split('\n')[n - 1];
      expect(
        line(eager.code, m.generatedLine).slice(m.generatedColumn, m.generatedColumn + 1),
      ).toBe(
        line(plain.code, was.generatedLine).slice(was.generatedColumn, was.generatedColumn + 1),
      );
    });
  });
});
