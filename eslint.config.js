/*
 * Lints the project and keeps imports between the folders of src in their allowed directions. The
 * constants hold groups of forbidden import paths with the message to show, and the entries of the
 * config apply them by file path. Order matters: where several entries set the same rule for a
 * file, the last one's options replace the earlier ones whole.
 */
import js from '@eslint/js';
import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const noCapacitor = {
  group: ['@capacitor/*', '@capacitor-community/*'],
  message: 'Only src/platform talks to Capacitor; use its interfaces.',
};
const noShell = {
  group: ['**/shell', '**/shell/**'],
  message: 'The shell composes the features; a feature never imports it.',
};
/**
 * Names the shell as well, because the src/ui entry uses this group without noShell.
 */
const noFeatures = {
  group: ['**/calculator/**', '**/saved/**', '**/info/**', '**/shell', '**/shell/**'],
  message: 'Shared UI serves the features and knows none of them.',
};
const noUi = {
  group: ['vue', 'vue-router', '@ionic/*', 'ionicons', 'ionicons/*', 'chart.js', 'chart.js/*'],
  message: 'The engine is plain TypeScript: no UI or platform imports.',
};

/**
 * A file such as src/engine/tax.ts matches two entries that set no-restricted-imports, and only
 * the later list holds. That is why each narrower entry repeats noCapacitor: left out, Capacitor
 * imports would pass there. Prettier's config stands last so that it can switch off formatting
 * rules turned on above it.
 */
export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'dev-dist/**',
      'bench-results/**',
      'android/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-console': ['error', { allow: ['error'] }],
      'vue/multi-word-component-names': 'off',
      // Ionic's custom elements use slot="…" attributes.
      'vue/no-deprecated-slot-attribute': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noCapacitor] }] },
  },
  {
    files: ['src/engine/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noCapacitor, noUi] }] },
  },
  // Dependencies point one way: shell → features → shared UI, engine and platform.
  {
    files: ['src/{calculator,saved,info}/**/*.{ts,vue}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noCapacitor, noShell] }] },
  },
  {
    files: ['src/ui/**/*.{ts,vue}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noCapacitor, noFeatures] }] },
  },
  {
    files: ['bench/**', 'e2e/**', '*.config.ts', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
