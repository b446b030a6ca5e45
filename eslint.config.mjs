/*
 * Sets the lint rules for the whole repository as one ordered list of entries. ESLint merges the
 * entries whose `files` patterns match a path, and where two set the same rule the later one wins.
 * The shared JavaScript and TypeScript presets come first, then the rules for the app's
 * TypeScript, then narrower entries that lift single rules. Plain JavaScript files get their own
 * entry with Node's globals, and the browser flows and benchmarks add the browser's names on top
 * of those.
 */
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters here: the entries for Text.tsx and the navigators switch rules off only because
 * they follow the entries that switch them on. The first object holds nothing but `ignores`, so it
 * excludes those folders from every entry; with another key beside it, it would limit that one
 * entry alone. Turning off `no-restricted-imports` for Text.tsx also lifts its icon restriction.
 * The cast selectors match `x as never` and `x as unknown as Foo`, while a lone `x as unknown`
 * passes.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', '.data/', 'coverage/', 'src/backend/generated/', 'devserver/node_modules/', 'e2e/artifacts/', 'bench/out/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, import: importPlugin },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/prop-types': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Every text goes through the app's own Text, which gives it the default font family.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Draw text with the app's Text (src/ui/widgets/Text), which sets the default font.",
            },
            {
              name: '@expo/vector-icons',
              message: "Import the icon family by its own path ('@expo/vector-icons/MaterialIcons'): the root holds every family's glyphs.",
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Animated', property: 'Text', message: "Use AnimatedText from the app's Text module." },
      ],
      // Casts that silence the compiler altogether hide the very mistakes the types are there to catch.
      'no-restricted-syntax': [
        'error',
        { selector: "TSAsExpression > TSNeverKeyword.typeAnnotation", message: 'Give the value its real type instead of `as never`.' },
        {
          selector: "TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation",
          message: 'Give the value its real type instead of `as unknown as`.',
        },
      ],
    },
  },
  {
    files: ['src/ui/widgets/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The navigators require each screen's module when the screen is first drawn (see ModalNavigator).
    files: ['src/navigation/*Navigator.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    plugins: { import: importPlugin },
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'import/order': ['error', { groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'], 'newlines-between': 'always', alphabetize: { order: 'asc', caseInsensitive: true } }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['e2e/**/*.{js,mjs}', 'bench/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
