const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const ADD_ONS = ['v4/core/compile.cjs', 'v4/classic/from-json-schema.cjs'].map((file) =>
  path.join(ROOT, 'node_modules', 'zod', file),
);

function sourcesOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the zod add-ons left out of the bundle', () => {
  const standIn = require('./zod_unused');
  const names = ADD_ONS.flatMap((file) =>
    Object.keys(require(file)).filter((name) => name !== '__esModule'),
  );

  test('every name they export stays, so the entry that re-exports them is unchanged', () => {
    expect(
      Object.keys(standIn)
        .filter((name) => name !== '__esModule')
        .sort(),
    ).toEqual([...names].sort());
  });

  test('calling one says it is not in this build', () => {
    expect(() => standIn.compile({})).toThrow("zod's compile is left out of this build");
    expect(() => standIn.fromJSONSchema({})).toThrow("zod's fromJSONSchema is left out");
  });

  test('the app uses none of them', () => {
    // Matches whole names after `z.`: `z.compile(` is found, `z.compiled` is not. It is a text
    // search, so a mention in a comment counts too.
    const used = new RegExp(`\\bz\\.(${names.join('|')})\\b`);
    const users = sourcesOf(SRC).filter((file) => used.test(fs.readFileSync(file, 'utf8')));
    expect(users).toEqual([]);
  });
});
