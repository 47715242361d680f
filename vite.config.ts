/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './buildPlugins/contentSecurityPolicy.ts';
import { ionicElementsWhereUsed } from './buildPlugins/ionicElementsWhereUsed.ts';
import { appTitle, supportedYearsInFullText, supportedYearsText } from './src/engine/yearTexts.ts';
import { bannerAdSettings } from './src/platform/adSettings.ts';
import { barColours } from './src/ui/colours.ts';

// Ionic's component modules register custom elements on import; declaring them free of
// side effects lets the bundler drop the ones no screen uses.
const ionicComponentModule = /@ionic\/core\/components\/(ion-|p-)/;

// Installable offline web app: every file of the build is precached, and any in-app URL opens
// index.html offline. A new build's worker waits, and the app offers it ("A new version is
// ready"), so a running session never changes under the user unasked; saved calculations live
// in localStorage, which the worker never touches.
const offlineApp = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  // The glob below already takes every file of the build, the icons included.
  includeManifestIcons: false,
  manifest: {
    name: appTitle,
    short_name: 'Tax Calculator',
    description: `Income tax for FY ${supportedYearsText}, Old and New regime side by side.`,
    theme_color: barColours.light,
    background_color: '#ffffff',
    display: 'standalone',
    start_url: '/',
    scope: '/',
    icons: [
      { src: 'pwa-192x192.png', sizes: '192x192', type: 'image/png' },
      { src: 'pwa-512x512.png', sizes: '512x512', type: 'image/png' },
      { src: 'maskable-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*'],
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
  },
});

/**
 * The window title names the latest year of the law tables; the browser's bars take the header
 * bars' colour, light or dark as the phone is set; the static Home names the supported years, as
 * the live Home does.
 */
const supportedYearsMark = '<!-- supported years in full -->';
const pageHead: Plugin = {
  name: 'page-head',
  transformIndexHtml: (html) => ({
    html: html
      .replace(/<title>[^<]*<\/title>/, `<title>${appTitle}</title>`)
      .replace(supportedYearsMark, supportedYearsInFullText),
    tags: (['light', 'dark'] as const).map((scheme) => ({
      tag: 'meta',
      attrs: {
        name: 'theme-color',
        media: `(prefers-color-scheme: ${scheme})`,
        content: barColours[scheme],
      },
      injectTo: 'head',
    })),
  }),
};

/**
 * The code of the screens a first tap opens from Home is fetched (not run) with the page, so that
 * the tap runs it at once rather than waiting for it to come.
 */
const preloadedScreens = [/\/src\/calculator\/IncomeTaxPage\.vue$/];
const preloadStartScreens: Plugin = {
  name: 'preload-start-screens',
  transformIndexHtml: {
    order: 'post',
    handler: (_html, { bundle }) => {
      if (!bundle) return [];
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' ? [output] : [],
      );
      const entry = chunks.find((chunk) => chunk.isEntry);
      const loadedWithEntry = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
      const files = new Set<string>();
      for (const chunk of chunks) {
        if (
          !chunk.facadeModuleId ||
          !preloadedScreens.some((screen) => screen.test(chunk.facadeModuleId!))
        )
          continue;
        for (const file of [chunk.fileName, ...chunk.imports])
          if (!loadedWithEntry.has(file)) files.add(file);
      }
      return [...files].map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
        injectTo: 'head' as const,
      }));
    },
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [
    vue(),
    ionicElementsWhereUsed(),
    offlineApp,
    pageHead,
    preloadStartScreens,
    contentSecurityPolicy(),
  ],
  define: {
    // Home's text of the supported years, worked out here so that Home's bundle carries no law
    // table.
    'import.meta.env.SUPPORTED_YEARS_IN_FULL': JSON.stringify(supportedYearsInFullText),
    // The banner: the app's own ad unit in a release (`vite build --mode release`, which fails
    // without one), the network's test banner with the testing flag in every other build.
    'import.meta.env.BANNER_AD_SETTINGS': JSON.stringify(
      bannerAdSettings({
        release: mode === 'release',
        bannerAdUnitId: loadEnv(mode, process.cwd(), 'VITE_').VITE_BANNER_AD_UNIT_ID,
      }),
    ),
  },
  build: {
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponentModule.test(id) },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'bench/**/*.test.ts', 'buildPlugins/**/*.test.ts'],
    environment: 'node',
  },
}));
