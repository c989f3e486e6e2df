// Minifies as Metro's own terser minifier does, then puts each module's factory in parentheses:
// `__d((function(...){...}))`. A chunk runs every module it holds as it loads, so each factory is
// called at once; parenthesised, the engine compiles it with the script, off the main thread
// while the script streams in, instead of parsing it again on its first call.
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const terserMinifier = require('metro-minify-terser');

const minifyTerser = terserMinifier.default ?? terserMinifier;

const OPEN = '__d(function(';
// Where the opening parenthesis goes: after `__d(`.
const INSERT_AT = 4;

/** Moves every mapping on the first line at or after `column` one column right. */
function shiftFirstLine(mappings, column) {
  const lines = decode(mappings);
  if (lines.length === 0) return mappings;
  lines[0] = lines[0].map((segment) =>
    segment[0] >= column ? [segment[0] + 1, ...segment.slice(1)] : segment,
  );
  return encode(lines);
}

/** `code` with its factory parenthesised, or null when it is not a module definition. */
function parenthesise(code) {
  if (!code.startsWith(OPEN)) return null;
  const close = code.lastIndexOf(')');
  if (close === -1 || code[close - 1] !== '}') return null;
  return `__d((${code.slice(INSERT_AT, close)}))${code.slice(close + 1)}`;
}

async function minifier(options) {
  const result = await minifyTerser(options);
  const code = parenthesise(result.code);
  if (code === null) return result;
  if (result.map == null) return { code };
  return {
    code,
    map: { ...result.map, mappings: shiftFirstLine(result.map.mappings, INSERT_AT) },
  };
}

module.exports = minifier;
module.exports.parenthesise = parenthesise;
