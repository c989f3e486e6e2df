/*
 * Runs three rules of the project's `one-way` ESLint plugin over short code samples held as
 * strings. The plugin comes out of the real ESLint config, so a rule the config does not register
 * cannot be tested here. Each sample is linted alone and as text, so the names in it need not
 * exist. A `valid` sample must give no report, and an `invalid` one must give exactly the listed
 * reports, matched by message id.
 */
import { RuleTester } from 'eslint';
import type { Rule } from 'eslint';
import { parser } from 'typescript-eslint';

// The local plugin as the project's config registers it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as { plugins?: Record<string, unknown> }[];
/**
 * Takes the first config block that registers `one-way`. With no such block the result is
 * undefined, which the cast hides from the compiler, and the first `plugin.rules` read then throws
 * instead of letting the suite pass.
 */
const plugin = config.find((block) => block.plugins?.['one-way'] !== undefined)?.plugins?.[
  'one-way'
] as { rules: Record<string, Rule.RuleModule> };

const tester = new RuleTester({ languageOptions: { parser } });

tester.run('holder-through-core-state', plugin.rules['holder-through-core-state'], {
  valid: [
    'const text = useSnapshot(controller.subscribe, controller.getSnapshot);',
    'const name = useBlocSelector(cubit, (s) => s.name);',
  ],
  invalid: [
    {
      code: 'const v = useSyncExternalStore(store.subscribe, store.get, store.get);',
      errors: [{ messageId: 'hooks' }],
    },
    {
      code: 'const v = React.useSyncExternalStore(cubit.subscribe, () => cubit.state);',
      errors: [{ messageId: 'hooks' }],
    },
  ],
});

// The invalid samples put `subscribe` at different depths of an effect: as the returned
// expression, after another statement, and inside a `map` callback. A rule that looked only at the
// effect's return value would miss the third.
tester.run('listen-through-core-state', plugin.rules['listen-through-core-state'], {
  valid: [
    'useStoreListener(focusNode.subscribe, () => hide());',
    'useBlocListener(cubit, (next, before) => show(next, before));',
    // A port composing subscriptions, and a service subscribing outside React.
    'const subscribe = useCallback((l) => holder().subscribe(l), []);',
    'class Duties { start() { this.stop = this.bloc.subscribe(() => this.run()); } }',
  ],
  invalid: [
    {
      code: 'useEffect(() => cubit.subscribe((s) => show(s)), [cubit]);',
      errors: [{ messageId: 'listener' }],
    },
    {
      code: 'useLayoutEffect(() => { write(); return controller.subscribe(write); }, [controller]);',
      errors: [{ messageId: 'listener' }],
    },
    {
      code: 'useOnOpen(function () { const stops = ids.map((id) => texts[id].subscribe(save)); });',
      errors: [{ messageId: 'listener' }],
    },
    {
      code: 'React.useEffect(() => { return session.subscribe(() => {}); }, [session]);',
      errors: [{ messageId: 'listener' }],
    },
  ],
});

/**
 * JSX syntax has to be switched on for the parser; without it the tags in the samples below would
 * be parse errors.
 */
const jsxTester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The second invalid sample expects two reports from one tag, so setting the prop to `false` does
// not excuse it.
jsxTester.run('fit-through-fitted-text', plugin.rules['fit-through-fitted-text'], {
  valid: [
    '<FittedText text={name} style={styles.name} numberOfLines={2} minFontSize={12} />',
    '<AppText style={styles.name} numberOfLines={1}>{name}</AppText>',
    // A computed key is a value, not the prop.
    'const sizes = { [adjustsFontSizeToFit]: 1 };',
  ],
  invalid: [
    {
      code: '<AppText numberOfLines={1} adjustsFontSizeToFit>{name}</AppText>',
      errors: [{ messageId: 'fitted' }],
    },
    {
      code: '<AppText adjustsFontSizeToFit={false} minimumFontScale={0.8}>{name}</AppText>',
      errors: [{ messageId: 'fitted' }, { messageId: 'fitted' }],
    },
    {
      code: 'const fit = { numberOfLines: 1, adjustsFontSizeToFit: true }; <Text {...fit}>{n}</Text>;',
      errors: [{ messageId: 'fitted' }],
    },
  ],
});
