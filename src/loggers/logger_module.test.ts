/*
 * Checks the logger's line format, its silence in production, its deferred writing and its masking
 * of secrets. Each test hands in its own writer, environment function or clock, so no result
 * depends on the real time. The masking cases call the static `line` directly, without building a
 * logger.
 */
import { LoggerModule } from './logger_module';

function logger(isProduction: boolean) {
  const lines: string[] = [];
  const module = new LoggerModule({
    isProduction: () => isProduction,
    // Month 0 is January. The arguments are read as local time and the line is formatted in local
    // time too, so 09:04:07.031 is expected in whatever time zone the tests run.
    now: () => new Date(2026, 0, 5, 9, 4, 7, 31),
    write: (line) => lines.push(line),
  });
  return { module, lines };
}

describe('LoggerModule', () => {
  it('writes the local time and the text, without the level, at every level', () => {
    const { module, lines } = logger(false);
    module.v('HotelsRepo; getHotels; start');
    module.i('info');
    module.e('error');
    expect(lines).toEqual([
      '[09:04:07.031]: HotelsRepo; getHotels; start',
      '[09:04:07.031]: info',
      '[09:04:07.031]: error',
    ]);
  });

  it('given a later writer, makes each line only when it is written, with the time of the call', () => {
    // Collects the functions that make the lines; no text exists until the test calls them.
    const made: (() => string)[] = [];
    let clock = new Date(2026, 0, 5, 9, 4, 7, 31);
    const module = new LoggerModule({
      isProduction: () => false,
      now: () => clock,
      writeLater: (line) => made.push(line),
    });
    module.i('open https://x.test/reset?token=abc123');
    // The clock moves on before any line is made. If the time were read inside the deferred
    // function, the line would show 10:00:00.000 instead of 09:04:07.031.
    clock = new Date(2026, 0, 5, 10, 0, 0, 0);
    expect(made.map((line) => line())).toEqual([
      '[09:04:07.031]: open https://x.test/reset?token=***',
    ]);
  });

  it('writes nothing in production', () => {
    const { module, lines } = logger(true);
    module.v('a');
    module.i('b');
    module.e('c');
    expect(lines).toEqual([]);
  });

  it('asks for the environment at every line, since start-up sets it later', () => {
    let production = false;
    const lines: string[] = [];
    const module = new LoggerModule({
      isProduction: () => production,
      write: (l) => lines.push(l),
    });
    module.i('before');
    // The same logger instance falls silent, because `isProduction` is called again for every
    // line. A value read once in the constructor would let both lines through.
    production = true;
    module.i('after');
    expect(lines).toHaveLength(1);
  });

  it.each([
    [
      'open https://x.test/reset?token=abc123&lang=en',
      'open https://x.test/reset?token=***&lang=en',
    ],
    ['login?email=a@b.c&password=hunter2', 'login?email=***&password=***'],
    ['header Authorization: Bearer eyJhbGciOi.x-y', 'header Authorization: Bearer ***'],
  ])('masks secrets in %s', (text, shown) => {
    expect(LoggerModule.line(new Date(2026, 0, 5, 23, 59, 59, 999), text)).toBe(
      `[23:59:59.999]: ${shown}`,
    );
  });
});
