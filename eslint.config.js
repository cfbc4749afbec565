/*
 * Sets the lint rules for the whole project and enforces its layering through import bans.
 * `LAYERS` holds the order, `importRules` turns each place in it into one block, and the exported
 * list puts those blocks after the general ones for JavaScript, TypeScript and Angular. Moving a
 * name in `LAYERS` therefore changes what the layers around it may import.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Imports point down this list, never up. */
const LAYERS = [
  'app',
  'pages',
  'screens',
  'components',
  'providers',
  'validators',
  'pipes',
  'platform',
  'games',
];

/**
 * Forbids relative imports from the layers before this one and from the development folders. For
 * `components`, at index 3, `above` is `dev|e2e|testing|app|pages|screens`. A layer's own folder
 * is not in it.
 */
function importRules(layer, index) {
  const forbid = (regex, message) => ({ regex, message });
  const above = ['dev', 'e2e', 'testing', ...LAYERS.slice(0, index)].join('|');
  const patterns = [
    forbid(`^(\\.\\./)+(${above})/`, `Imports point down: ${LAYERS.join(', ')}.`),
    forbid('^@ionic/angular$', "Import each piece from its own path: the root's bundle is larger."),
    layer === 'pages' && forbid('^\\.\\./(?!\\.)|/pages/', 'Screens reach each other by name.'),
    layer !== 'platform' && forbid('^@capacitor/', 'Only src/platform talks to the phone.'),
    layer === 'games' && forbid('^[^.]', 'The rules of the games are plain TypeScript.'),
  ];
  // Conditions that do not hold leave `false` in the list, which the filter drops. All bans of a
  // layer must stay in this one rule: a later block that set it again for the same files would
  // replace the list, not add to it.
  return {
    files: [`src/${layer}/**/*.ts`],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: patterns.filter(Boolean) }] },
  };
}

/**
 * Later blocks win where they set the same rule. `map` hands `importRules` each name with its
 * index, and `defineConfig` flattens the nested list.
 */
export default defineConfig(
  globalIgnores(['.angular', 'android', 'www']),
  { files: ['**/*.{js,ts}'], extends: [js.configs.recommended] },
  {
    files: ['**/*.ts'],
    extends: [typescript.configs.strictTypeChecked, typescript.configs.stylisticTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Angular's validators are static methods, made to be passed around.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/*/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  LAYERS.map(importRules),
);
