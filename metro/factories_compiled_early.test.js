/**
 * Runs Metro's terser minifier with the project's own minifierConfig and checks that a factory
 * followed by a module id and dependency list comes out parenthesised, though the input is not.
 */
const terserMinifier = require('metro-minify-terser');

const config = require('../metro.config');

const minify = terserMinifier.default ?? terserMinifier;

test("a module's factory keeps its parentheses, so the engine compiles it with the script", async () => {
  const { code } = await minify({
    code: '__d(function (global, require, _i, _a, module, exports) { exports.answer = 42; }, 7, []);',
    map: undefined,
    filename: 'answer.js',
    reserved: [],
    config: config.transformer.minifierConfig,
  });
  expect(code.startsWith('__d((function(')).toBe(true);
});
