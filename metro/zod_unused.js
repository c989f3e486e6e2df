// zod's ahead-of-time compiler and its JSON Schema reader, which the app never calls: the bundle
// keeps their names, and calling one says it is not in this build.
const missing = (name) =>
  function () {
    throw new Error(`zod's ${name} is left out of this build (metro/zod_unused.js)`);
  };

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = missing('compile');
export const compileFn = missing('compileFn');
export const withParser = missing('withParser');
export const fromJSONSchema = missing('fromJSONSchema');
