/**
 * Builds the lint configuration: general rules for scripts and TypeScript, then narrower blocks
 * that hold each part of the source tree to one agreed way of doing a thing. The constants at the
 * top hold selectors, import bans and messages that several blocks share; ONE_WAY is a small local
 * plugin for checks that need more than a selector. The exported array puts them together, and its
 * order matters, because a later block overrides an earlier one for the files both match.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Secrets must never reach a log line; the selector catches the obvious spellings, passed
// straight or inside a template, to the console, our logger (v, i, e, w, d) or debugPrint.
const secretLogCall =
  'CallExpression:matches([callee.property.name=/^(log|logMessage|debug|info|warn|error|v|i|e|w|d|debugPrint)$/], [callee.name=/^(debugPrint|logModelIssue)$/])';
/**
 * The names are matched anywhere in an identifier and in any case, so newPassword and
 * userAccessToken count as well. The first part admits a plain variable or a member, the second
 * tests the variable's own name or the member's last one: session.accessToken is caught by
 * accessToken, not by session.
 */
const secretValue =
  ":matches(Identifier, MemberExpression[property.type='Identifier']):matches([name=/(password|cardNumber|resetToken|accessToken)/i], [property.name=/(password|cardNumber|resetToken|accessToken)/i])";
/**
 * Two paths to the same value: console.warn(cardNumber) matches the first, a template holding
 * ${user.password} the second. The child combinator looks one level down only, so the value must
 * be the argument itself or stand directly in the template.
 */
const secretLogSelector = `${secretLogCall} > ${secretValue}, ${secretLogCall} > TemplateLiteral > ${secretValue}`;

// Text follows the system's font size: a guest who enlarges it must get it everywhere. A cap
// below twice the size would cut that short too.
const FONT_SCALING = [
  {
    selector:
      ":matches(JSXAttribute[name.name='allowFontScaling'] > JSXExpressionContainer > Literal[value=false], Property[key.name='allowFontScaling'] > Literal[value=false], AssignmentExpression[left.property.name='allowFontScaling'] > Literal[value=false])",
    message:
      'Text follows the system font size: never turn allowFontScaling off (make the layout hold the larger text instead).',
  },
  {
    selector:
      ":matches(JSXAttribute[name.name='maxFontSizeMultiplier'] > JSXExpressionContainer > Literal, Property[key.name='maxFontSizeMultiplier'] > Literal, AssignmentExpression[left.property.name='maxFontSizeMultiplier'] > Literal)[value<2]",
    message:
      'Text follows the system font size: a maxFontSizeMultiplier below 2 stops it short of 200 %; where a cap is needed, say why beside an eslint-disable.',
  },
];

/**
 * Matches a role written as a plain string, such as accessibilityRole="header". The spread
 * {...headingRole(2)} is a different kind of node and passes.
 */
const HEADING_ROLE = {
  selector:
    'JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value=/^(header|heading)$/]',
  message: 'Use {...headingRole(level)} from components/shared: the title 1, its sections 2.',
};

// One way of each: a screen is pushed with pushNamed, a dialog shown by a helper of
// components/dialogs, "signed in" asked with isSignedIn of the member holder's state.
const PUSH_NAMED_MESSAGE =
  'Push with pushNamed (core/navigation) on a navigator handle (a screen: the port over registry.navigatorOf(navigation)): it checks the name and gives the result.';
/**
 * Objects are matched by their name in the code, so navigation.push(...) is reported whatever type
 * the variable has, and a handle under another name is not.
 */
const PUSH_NAMED = [
  {
    object: 'StackActions',
    property: 'push',
    message: PUSH_NAMED_MESSAGE,
  },
  {
    object: 'navigation',
    property: 'push',
    message: PUSH_NAMED_MESSAGE,
  },
];
/**
 * Bans one name: other exports of core/dialogs can still be imported. It is set through the core
 * no-restricted-imports rule, while the bans below use the typescript-eslint rule of that name, so
 * neither replaces the other's options.
 */
const DIALOG_HELPERS = {
  group: ['**/core/dialogs'],
  importNames: ['dialogController'],
  message:
    'Show dialogs, pages and sheets with the helpers of components/dialogs (showDialogPage, showContentDialog, confirmDialog, showAppBottomSheet, ...); add one there for a new kind.',
};
/**
 * Covers ==, !=, === and !== with null on the right: state.token !== null is reported, a bare
 * token variable compared with null is not.
 */
const SIGNED_IN = {
  selector:
    "BinaryExpression[operator=/^[!=]==?$/][left.type='MemberExpression'][left.property.name='token'][right.raw='null']",
  message:
    'Ask "signed in" with isSignedIn(state) of the member holder (app_cubits), not by its token.',
};
/**
 * Tests and their support code may reach for the direct form, to set up or observe what the
 * helpers hide.
 */
const ONE_WAY_IGNORES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/test_support/**',
  '**/*test_support.tsx',
];

/**
 * Only the bare package name is matched, so 'date-fns/format' passes. Type imports are allowed
 * because they leave nothing in the bundle.
 */
const DATE_FNS_BARREL = {
  name: 'date-fns',
  allowTypeImports: true,
  message:
    "Import each function from its own module ('date-fns/format'): the bundler does not tree-shake, so the barrel ships every function.",
};
const RN_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  allowTypeImports: true,
  message:
    "Draw text with AppText from src/components/shared: it draws in the application's family (never the browser's) and takes the theme's named text styles (variant).",
};

/**
 * Text is listed here although RN_TEXT bans it too: for the *_screen.tsx files the block with this
 * list replaces the one with RN_TEXT, and without the entry a screen could draw Text again.
 */
const RN_VIEWS = {
  name: 'react-native',
  importNames: [
    'ActivityIndicator',
    'FlatList',
    'Image',
    'ImageBackground',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'RefreshControl',
    'SafeAreaView',
    'ScrollView',
    'SectionList',
    'StyleSheet',
    'Switch',
    'Text',
    'TextInput',
    'TouchableHighlight',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
    'VirtualizedList',
  ],
  allowTypeImports: true,
  message:
    'A screen is wiring: its view (<name>_view.tsx) draws and styles what the screen hands it.',
};
/**
 * Goes with RN_VIEWS: together they keep a screen file from both drawing and styling. Other names
 * from configs stay open to it.
 */
const STYLE_FACTORIES = {
  group: ['**/configs'],
  importNames: ['makeStyles', 'useStyles'],
  message: 'A screen is wiring: its view (<name>_view.tsx) holds the styles.',
};

// One way of each: deferred work, reading a holder, mount-once effects, texts shrunk to fit.
// A local plugin, so that these checks need no rule options that other blocks also set.
const calleeName = (node) =>
  node.callee.type === 'MemberExpression' ? node.callee.property.name : node.callee.name;
/**
 * Each rule reports and offers no automatic repair. They go through calleeName, so useEffect(...)
 * and React.useEffect(...) are treated alike where a rule looks at a call's name.
 */
const ONE_WAY = {
  rules: {
    'mount-once-through-use-on-open': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: {
          useOnOpen:
            'A mount-once effect is useOnOpen(effect) from core/hooks, not an effect with [] and its dependency check turned off.',
        },
      },
      create(context) {
        return {
          CallExpression(node) {
            // A callee can be neither a name nor a member, as in a function called where it is
            // written; the empty string then stands in and the call is passed over.
            if (!/^use(Layout)?Effect$/.test(calleeName(node) ?? '')) return;
            const deps = node.arguments[1];
            // Only a literal [] counts. An effect with no second argument runs after every render
            // and one with entries is not mount-once, so both are left alone.
            if (deps?.type !== 'ArrayExpression' || deps.elements.length > 0) return;
            // The mark of the pattern is the comment that turns the dependency check off, and it
            // must lie within the call, for example just above the []. An effect whose [] is truly
            // complete has no such comment and passes.
            const comments = context.sourceCode.getCommentsInside(node);
            if (comments.some((c) => c.value.includes('exhaustive-deps'))) {
              context.report({ node, messageId: 'useOnOpen' });
            }
          },
        };
      },
    },
    'holder-through-core-state': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: {
          hooks:
            'Read a holder (or a port with its state and subscribe) with useBlocSelector or useBlocState from core/state, any other store with useSnapshot; react to changes with useBlocListener or useStoreListener.',
        },
      },
      create(context) {
        return {
          CallExpression(node) {
            if (calleeName(node) === 'useSyncExternalStore') {
              context.report({ node, messageId: 'hooks' });
            }
          },
        };
      },
    },
    'fit-through-fitted-text': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          fitted:
            'Shrink a text to fit with FittedText (components/shared): react-native-web ignores adjustsFontSizeToFit and minimumFontScale, so the text is cut or wraps there.',
        },
      },
      create(context) {
        const FIT = /^(adjustsFontSizeToFit|minimumFontScale)$/;
        // Lets through keys that are plain names only, so that the name read next is a string; a
        // quoted key or a namespaced attribute is skipped.
        const named = (key) => key?.type === 'JSXIdentifier' || key?.type === 'Identifier';
        return {
          JSXAttribute(node) {
            if (named(node.name) && FIT.test(node.name.name)) {
              context.report({ node, messageId: 'fitted' });
            }
          },
          // Catches the props when they are gathered in an object, such as { minimumFontScale: 0.5
          // } spread onto a text later. A computed key is skipped, since its identifier names a
          // variable and not the prop.
          Property(node) {
            if (!node.computed && named(node.key) && FIT.test(node.key.name)) {
              context.report({ node, messageId: 'fitted' });
            }
          },
        };
      },
    },
    'listen-through-core-state': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: {
          listener:
            "React to a store's changes with useBlocListener (a holder) or useStoreListener (any store) from core/state, not a subscription in an effect.",
        },
      },
      create(context) {
        const isEffect = (node) =>
          node?.type === 'CallExpression' &&
          /^(use(Layout|Insertion)?Effect|useOnOpen)$/.test(calleeName(node) ?? '');
        return {
          "CallExpression[callee.property.name='subscribe']"(node) {
            // Walks outward from the subscribe call and looks for a function, arrow or not, that
            // is the first argument of an effect. Any depth counts: a subscribe inside a helper
            // defined within the effect is reported, while one in an event handler of the same
            // component is not.
            const inEffect = context.sourceCode
              .getAncestors(node)
              .some(
                (up) =>
                  up.type.endsWith('FunctionExpression') &&
                  isEffect(up.parent) &&
                  up.parent.arguments[0] === up,
              );
            if (inEffect) context.report({ node, messageId: 'listener' });
          },
        };
      },
    },
  },
};
const DEFERRED_WORK =
  'Deferred work goes through afterPaint (utils: once the frame is drawn) or whenIdle (platform: when the page is idle).';

// For a file that several blocks match, a later block's options for a rule replace the earlier
// ones whole; they are not merged. That is why secretLogSelector stands again in each src block
// that sets no-restricted-syntax, and DATE_FNS_BARREL beside RN_TEXT and RN_VIEWS. The first block
// has nothing but ignores, which takes those paths out of linting altogether, while ignores beside
// files narrow only their own block. Prettier's configuration stays last so that it can switch off
// formatting rules set by the shared configurations before it.
module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'web-build/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.json',
    ],
  },
  expoConfig,
  {
    files: ['*.js', 'jest/**/*.js', 'scripts/**/*.js', 'metro/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: secretLogSelector, message: 'Never log passwords, card numbers or tokens.' },
        ...FONT_SCALING,
      ],
      'import/no-unresolved': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [DATE_FNS_BARREL] }],
      // A record is a type and a companion object of the same name; TypeScript checks real clashes.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // A heading without its level is drawn as a level-1 heading whose level a browser's reader
    // cannot tell; `headingRole(level)` gives the level and keeps Android's header role.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: secretLogSelector, message: 'Never log passwords, card numbers or tokens.' },
        HEADING_ROLE,
      ],
    },
  },
  {
    // Only AppText draws react-native's Text, so that no word falls back to the browser's face;
    // core and platform sit below it and take their family from their callers.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/components/shared/app_text.tsx',
      'src/core/**',
      'src/platform/**',
      '**/*.test.tsx',
      '**/test_support/**',
      '**/*test_support.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [DATE_FNS_BARREL, RN_TEXT] }],
    },
  },
  {
    files: ['src/features/**/*_screen.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [DATE_FNS_BARREL, RN_VIEWS], patterns: [STYLE_FACTORIES] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'stand_in/**', 'jest/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      // A walk presses what a person can press: a forced or dispatched click passes a covered or
      // clipped control.
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='force'][value.value=true]",
          message: 'Press with a real pointer: a forced click passes a covered control.',
        },
        {
          selector:
            "CallExpression[callee.property.name='dispatchEvent'][arguments.0.value=/click|pointer|mouse|touch|tap/i]",
          message:
            'Press with a real pointer (locator.click()): a dispatched click passes a covered control.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/navigation/**', ...ONE_WAY_IGNORES],
    rules: { 'no-restricted-properties': ['error', ...PUSH_NAMED] },
  },
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: ONE_WAY_IGNORES,
    rules: { 'no-restricted-imports': ['error', { patterns: [DIALOG_HELPERS] }] },
  },
  {
    // The member holder's own folder defines the question; the token stores keep their value.
    files: ['src/**/*.ts'],
    ignores: ['src/app_cubits/user/**', ...ONE_WAY_IGNORES],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: secretLogSelector, message: 'Never log passwords, card numbers or tokens.' },
        ...FONT_SCALING,
        SIGNED_IN,
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/app_cubits/user/**', ...ONE_WAY_IGNORES],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: secretLogSelector, message: 'Never log passwords, card numbers or tokens.' },
        HEADING_ROLE,
        SIGNED_IN,
      ],
    },
  },
  {
    // One way of each (ONE_WAY above): mount-once effects and reading a holder everywhere; in the
    // features, deferred work only through the two helpers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/state/**', '**/test_support/**', '**/*test_support.tsx'],
    plugins: { 'one-way': ONE_WAY },
    rules: {
      'one-way/mount-once-through-use-on-open': 'error',
      'one-way/holder-through-core-state': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/**', ...ONE_WAY_IGNORES],
    plugins: { 'one-way': ONE_WAY },
    rules: { 'one-way/listen-through-core-state': 'error' },
  },
  {
    // Texts shrink to fit one way, the one that measures on the web too.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/shared/fitted_text.tsx'],
    plugins: { 'one-way': ONE_WAY },
    rules: { 'one-way/fit-through-fitted-text': 'error' },
  },
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/test_support/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'requestAnimationFrame', message: DEFERRED_WORK },
        { name: 'cancelAnimationFrame', message: DEFERRED_WORK },
      ],
    },
  },
  prettier,
]);
