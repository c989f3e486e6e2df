// Minifies as Metro's own terser minifier does, then puts each module's factory in parentheses:
// `__d((function(...){...}))`. A chunk runs every module it holds as it loads, so each factory is
// called at once; parenthesised, the engine compiles it with the script, off the main thread
// while the script streams in, instead of parsing it again on its first call.
const terserMinifier = require('metro-minify-terser');

const minifyTerser = terserMinifier.default ?? terserMinifier;

const OPEN = '__d(function(';
// Where the opening parenthesis goes: after `__d(`.
const INSERT_AT = 4;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function readVlq(text, at) {
  let value = 0;
  let shift = 0;
  let i = at;
  for (;;) {
    const digit = BASE64.indexOf(text[i++]);
    value += (digit & 31) << shift;
    if ((digit & 32) === 0) break;
    shift += 5;
  }
  return { value: value & 1 ? -(value >>> 1) : value >>> 1, end: i };
}

function writeVlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/**
 * Moves every mapping on the first line at or after `column` one column right. Columns of a
 * line are relative to the segment before, so only the first segment at or past it changes.
 */
function shiftFirstLine(mappings, column) {
  const lineEnd = mappings.indexOf(';');
  const first = lineEnd === -1 ? mappings : mappings.slice(0, lineEnd);
  let at = 0;
  let generated = 0;
  while (at < first.length) {
    const { value, end } = readVlq(first, at);
    generated += value;
    if (generated >= column) {
      return mappings.slice(0, at) + writeVlq(value + 1) + mappings.slice(end);
    }
    const next = first.indexOf(',', end);
    if (next === -1) break;
    at = next + 1;
  }
  return mappings;
}

/** `code` with its factory parenthesised, or as it is when it is not a module definition. */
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
module.exports.shiftFirstLine = shiftFirstLine;
