/*
 * Tests the plugin against the installed kit module rather than a made-up sample, so a kit upgrade
 * that breaks its reading shows up here. The module's text is read and analysed once, and the
 * tests share the result. They go from the analysis of exports, through the stripped module and
 * the names our modules import, to complete Vite builds of small modules held in memory. Failure
 * cases work on altered copies of the kit's text, made by search and replace, and expect errors
 * that name what did not match.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  definitionsFor,
  ionicElementsWhereUsed,
  kitNamesIn,
  readKitModule,
  withoutDefinitions,
  type KitModule,
} from './ionicElementsWhereUsed';

// The kit module as installed: what the plugin meets in every build.
const kitFile = createRequire(import.meta.url).resolve('@ionic/vue');
const kitCode = readFileSync(kitFile, 'utf8');
/**
 * Runs while the tests are being collected: if the installed kit can't be read, the whole file
 * fails here, before any single test.
 */
const kit = readKitModule(kitCode);

/**
 * Gives undefined for a name the kit doesn't export and an empty list for an export that defines
 * no element, so the two can't be confused in the expectations.
 */
const tagsOf = (name: string, of: KitModule = kit) => of.exports.get(name)?.map((d) => d.tag);
const changeShapeMessage = /^\[ionic-elements-where-used\] .*@ionic\/vue may have changed shape/;

describe('what each export of the installed kit module defines', () => {
  // Read straight from the text, independently of the plugin.
  const containers = [
    ...kitCode.matchAll(/const (Ion\w+) = \/\*@__PURE__\*\/ define\w*Container\('(ion-[a-z-]+)'/g),
  ].map(([, name, tag]) => [name, tag]);

  it('finds every definition the module imports', () => {
    const imports = kitCode.match(/^import \{ defineCustomElement\b.*$/gm) ?? [];
    // The lower bound keeps the test from passing on nothing: if the import pattern stopped
    // matching, there would be no imports to compare with.
    expect(imports.length).toBeGreaterThan(80);
    expect(kit.definitions).toHaveLength(imports.length);
  });

  it('maps each wrapper made from a tag to that tag', () => {
    expect(containers.length).toBeGreaterThan(75);
    // Name and tags are compared as a pair so that a failure shows which wrapper is wrong.
    for (const [name, tag] of containers) expect([name, tagsOf(name!)]).toEqual([name, [tag]]);
  });

  it.each([
    ['IonBackButton', ['ion-back-button']],
    ['IonRouterOutlet', ['ion-router-outlet']],
    ['IonTabBar', ['ion-tab-bar']],
    ['IonTabButton', ['ion-tab-button']],
    ['IonApp', ['ion-app']],
    ['IonNav', ['ion-nav']],
    ['IonIcon', ['ion-icon']],
    // IonTabs keeps IonTab in the bundle (it tells its children by it), and with it ion-tab.
    ['IonTabs', ['ion-tab', 'ion-tabs']],
    ['alertController', ['ion-alert']],
    ['popoverController', ['ion-popover']],
    ['toastController', ['ion-toast']],
    ['modalController', ['ion-modal']],
    ['loadingController', ['ion-loading']],
    ['actionSheetController', ['ion-action-sheet']],
  ])('%s, built otherwise, defines %j', (name, tags) => {
    // Tags come sorted, not in the order the definitions are reached, hence ion-tab before
    // ion-tabs.
    expect(tagsOf(name)).toEqual(tags);
  });

  it.each([
    'IonicVue',
    'useIonRouter',
    'onIonViewWillEnter',
    'IonPage',
    'menuController',
    'isPlatform',
  ])('%s defines no element', (name) => {
    expect(tagsOf(name)).toEqual([]);
  });

  it('reads the icon wrapper’s definition from the icon package it imports', () => {
    expect(kit.exports.get('IonIcon')?.[0]?.source).toBe('ionicons/components/ion-icon.js');
  });
});

describe('the kit module without its definitions', () => {
  const stripped = withoutDefinitions(kitCode, kit);

  // The plugin hands the stripped module on without a new source map, so replacements must not add
  // or remove lines.
  it('keeps every line where it was, the imports untouched', () => {
    const before = kitCode.split('\n');
    const after = stripped.split('\n');
    expect(after).toHaveLength(before.length);
    for (const [at, line] of before.entries())
      if (line.startsWith('import ')) expect(after[at]).toBe(line);
  });

  it('uses none of the definitions anymore', () => {
    const body = (code: string) => code.replace(/^import .*$/gm, '');
    // Counts whole-name occurrences: splitting on the name gives one piece more than there are
    // matches. The lookarounds treat $ as part of a name, so defineCustomElement is not counted
    // inside defineCustomElement$7, nor defineCustomElement$1 inside defineCustomElement$1d.
    const uses = (code: string, name: string) =>
      body(code).split(new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`)).length - 1;
    for (const { alias } of kit.definitions)
      if (alias !== 'defineCustomElement')
        expect([alias, uses(stripped, alias)]).toEqual([alias, 0]);
    // The one definition imported under its own name shares it with the helpers' parameters,
    // which stay: only IonAccordion used the import.
    expect(uses(stripped, 'defineCustomElement')).toBe(uses(kitCode, 'defineCustomElement') - 1);
    expect(stripped).toContain("defineContainer('ion-accordion', (() => {}), [");
    // The imports are still there, so reading the stripped text finds the definitions again, but
    // no export reaches them. The analysis therefore has to be made from the original text, before
    // stripping.
    expect(() => readKitModule(stripped)).toThrow(/no export .* is seen to use the definition/);
  });

  it('passes a do-nothing definition to wrappers and drops direct calls', () => {
    expect(stripped).toContain(
      "const IonButton = /*@__PURE__*/ defineContainer('ion-button', (() => {}), [",
    );
    expect(stripped).toContain(
      'const alertController = /*@__PURE__*/ createController((() => {}), alertController$1);',
    );
    expect(stripped).not.toMatch(/defineCustomElement\$1d\(\)/);
  });
});

describe('changed copies of the kit module', () => {
  // Wrappers are recognised by which definitions their declarations refer to, not by the helper
  // that builds them, so renaming the helpers must change nothing.
  it('still reads the same elements when the wrapper helpers are renamed', () => {
    const renamed = readKitModule(
      kitCode
        .replace(/\bdefineContainer\b/g, 'makeWrapper')
        .replace(/\bcreateController\b/g, 'makeController'),
    );
    expect([...renamed.exports].map(([n, ds]) => [n, ds.map((d) => d.tag)])).toEqual(
      [...kit.exports].map(([n, ds]) => [n, ds.map((d) => d.tag)]),
    );
  });

  // Each change breaks one thing the analysis relies on. Dropping the ion- prefix turns
  // ion-accordion into accordion, which has no hyphen and so no longer reads as a tag. Passing
  // undefined to the ion-button wrapper leaves defineCustomElement$7 imported but unreached. The
  // $8 in a replacement text stays as written, because a plain string search has no capture
  // groups. A replacement that finds nothing leaves the kit readable, and its case then fails for
  // want of an error.
  it.each([
    [
      'the definition imports are renamed',
      (code: string) => code.replace(/\bdefineCustomElement\b/g, 'defineElement'),
      /import from '@ionic\/core\/components\/ion-accordion\.js' is not just its defineCustomElement/,
    ],
    [
      'the definitions come from elsewhere',
      (code: string) => code.replace(/^import \{ defineCustomElement\b.*$/gm, ''),
      /found no element definitions/,
    ],
    [
      'the definitions name no element',
      (code: string) => code.replace(/\/components\/ion-/g, '/components/'),
      /'@ionic\/core\/components\/accordion\.js' gives defineCustomElement but names no element/,
    ],
    [
      'a wrapper defines its element in a way not seen',
      (code: string) =>
        code.replace(
          "defineContainer('ion-button', defineCustomElement$7,",
          "defineContainer('ion-button', undefined,",
        ),
      /no export .* is seen to use the definition of ion-button \(defineCustomElement\$7\)/,
    ],
    [
      'a wrapper is given another element’s definition',
      (code: string) =>
        code.replace(
          "defineContainer('ion-button', defineCustomElement$7,",
          "defineContainer('ion-button', defineCustomElement$8,",
        ),
      /'ion-button' is given the definition defineCustomElement\$8/,
    ],
    [
      'a definition runs as the module loads',
      (code: string) => `${code}\ndefineCustomElement$7();\n`,
      /defines ion-button as it loads/,
    ],
  ])('fails when %s', (_, change, problem) => {
    const read = () => readKitModule(change(kitCode));
    expect(read).toThrow(changeShapeMessage);
    expect(read).toThrow(problem);
  });
});

describe('what a module of ours takes from the kit', () => {
  it('finds the names it imports or passes on, aliases resolved', () => {
    const code = [
      "import { IonInput, IonItemSliding as Slider, toastController } from '@ionic/vue';",
      "import '@ionic/vue/css/core.css';",
      "import { ref } from 'vue';",
      "export { IonButton as Button } from '@ionic/vue';",
    ].join('\n');
    // Names come in source order and as the kit knows them: IonItemSliding rather than Slider,
    // IonButton rather than Button. The stylesheet import adds nothing, since its source is not
    // exactly the package name.
    expect(kitNamesIn(code)).toEqual([
      'IonInput',
      'IonItemSliding',
      'toastController',
      'IonButton',
    ]);
  });

  // The three forms are caught in different places: the first by its specifier, the second as a
  // statement of its own, the third by walking through the nested code.
  it.each([
    "import * as Ionic from '@ionic/vue';",
    "export * from '@ionic/vue';",
    "const later = () => import('@ionic/vue');",
  ])('fails on a use whose names it cannot tell: %s', (code) => {
    expect(() => kitNamesIn(code, 'Page.vue')).toThrow(
      '[ionic-elements-where-used] Page.vue uses @ionic/vue without naming what it takes',
    );
  });

  it('needs the definitions of the components and controllers it imports, and no others', () => {
    const names = ['IonButton', 'alertController', 'IonicVue', 'useIonRouter', 'IonPage'];
    // The result follows the order of the names, so ion-button precedes ion-alert here. IonPage
    // looks like a component without a definition and passes only because the plugin lists it as
    // defining nothing.
    expect(definitionsFor(names, kit).map((d) => d.tag)).toEqual(['ion-button', 'ion-alert']);
  });

  it('fails on a name the kit module does not export', () => {
    expect(() => definitionsFor(['IonButon'], kit, 'Page.vue')).toThrow(
      /Page\.vue imports IonButon, which the @ionic\/vue module doesn't export\. .*changed shape/,
    );
  });

  it('fails on a component or controller whose definition was not found', () => {
    // Later entries of the Map replace earlier ones, so both names stay exported but with no
    // definitions. That gets past the check for unknown exports and reaches the one for missing
    // definitions.
    const shrunk: KitModule = {
      definitions: kit.definitions,
      exports: new Map([...kit.exports, ['IonButton', []], ['alertController', []]]),
    };
    for (const name of ['IonButton', 'alertController'])
      expect(() => definitionsFor([name], shrunk, 'Page.vue')).toThrow(
        new RegExp(`Page\\.vue imports ${name}, for which no element definition was found`),
      );
  });
});

describe('builds with the plugin', () => {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const fixture = (name: string) => join(root, 'buildPlugins', '__fixture__', name);
  // As the app's own build: Ionic's component modules only define elements when called.
  const ionicComponentModule = /@ionic\/core\/components\/(ion-|p-)/;

  /** Builds our modules `files` (by name) against `kit` served as the kit module's code. */
  async function buildOf(files: Record<string, string>, kit = kitCode) {
    // Keyed by absolute path, as the bundler's module ids are; the code is served from memory, so
    // no such files need to exist.
    const sources = new Map(Object.entries(files).map(([name, code]) => [fixture(name), code]));
    const transformed = new Map<string, string>();
    const served: Plugin = {
      name: 'fixture',
      enforce: 'pre',
      // A relative import is resolved against its importer, while the entry has no importer and is
      // already absolute. Null leaves everything else, the kit included, to Vite's own resolution.
      resolveId: (source, importer) => {
        const path = importer ? resolve(dirname(importer), source) : source;
        return sources.has(path) ? path : null;
      },
      // Serves a changed kit only if Vite resolves the package to this very path; with any other
      // id the installed file would load and the failing builds below would not fail as expected.
      load: (id) => sources.get(id) ?? (id === kitFile ? kit : null),
    };
    // Sees our modules as the plugin left them.
    const recorded: Plugin = {
      name: 'record',
      enforce: 'post',
      // This plugin and the one under test both run in the post phase, where the order of the
      // plugins array decides, so it must stay listed after it.
      transform(code, id) {
        if (sources.has(id)) transformed.set(id, code);
      },
    };
    // Nothing is written to disk, and code stays unminified because the tests match its text.
    // Marking Ionic's component modules as free of side effects lets the bundler drop the imports
    // that stripping left unused; an element then stays only where its definition is called.
    const output = (await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [served, ionicElementsWhereUsed(), recorded],
      build: {
        write: false,
        minify: false,
        rolldownOptions: {
          input: fixture('entry.ts'),
          treeshake: { moduleSideEffects: (id: string) => !ionicComponentModule.test(id) },
        },
      },
    })) as Rolldown.RolldownOutput;
    const chunks = output.output.filter((file) => file.type === 'chunk');
    const chunkOf = (name: string) => chunks.find((c) => c.moduleIds.includes(fixture(name)));
    return { transformed: (name: string) => transformed.get(fixture(name)), chunkOf };
  }

  // Looks for the branch that registers the element. The tag alone would prove nothing, since the
  // wrapper's own code also contains it.
  const definitionOf = (tag: string) =>
    new RegExp(`case\\s*["'\`]${tag}["'\`]\\s*:\\s*customElements\\.get`);

  it(
    'appends to our module the definitions it needs, and loads each with its chunk',
    { timeout: 60_000 },
    async () => {
      const { transformed, chunkOf } = await buildOf({
        'entry.ts': [
          "import { IonButton, alertController } from '@ionic/vue';",
          // Kept by their effects: an app's entry keeps no exports.
          'Object.assign(globalThis, { used: [IonButton, alertController] });',
          "Object.assign(globalThis, { later: () => import('./later.ts') });",
        ].join('\n'),
        'later.ts': [
          "import { IonIcon, IonToggle } from '@ionic/vue';",
          'Object.assign(globalThis, { laterUsed: [IonIcon, IonToggle] });',
        ].join('\n'),
      });
      // The plugin ends the module with a newline, so the last piece of the split is blank and the
      // appended line is the one before it.
      const appended = transformed('entry.ts')?.split('\n').at(-2);
      // The numbering follows the import order: IonButton gives define$0 and alertController gives
      // define$1. The paths are absolute because the plugin resolves them from the kit module, not
      // from ours.
      expect(appended).toMatch(
        /^import \{ defineCustomElement as define\$0 \} from '\/.*\/@ionic\/core\/components\/ion-button\.js'; import \{ defineCustomElement as define\$1 \} from '\/.*\/@ionic\/core\/components\/ion-alert\.js'; define\$0\(\); define\$1\(\);$/,
      );
      const entry = chunkOf('entry.ts')?.code ?? '';
      const later = chunkOf('later.ts')?.code ?? '';
      expect(entry).toMatch(definitionOf('ion-button'));
      expect(entry).toMatch(definitionOf('ion-alert'));
      // IonToggle is imported only by the lazily loaded module, so finding its definition here
      // would mean that the kit module still pulls elements into the first chunk.
      expect(entry).not.toMatch(definitionOf('ion-toggle'));
      expect(later).toMatch(definitionOf('ion-toggle'));
      // ion-icon comes from the core's own file, as the core's elements load it, not from the
      // icon package that IonIcon imports, which would bring a second copy of it.
      expect(transformed('later.ts')).toMatch(/'\/.*\/@ionic\/core\/components\/ion-icon\.js'/);
      expect(later).toMatch(definitionOf('ion-icon'));
      // A missing chunk fails too, as the optional chaining then gives undefined rather than
      // false.
      expect(
        chunkOf('later.ts')?.moduleIds.some((id) => id.includes('/ionicons/components/')),
      ).toBe(false);
    },
  );

  it('fails the build when the kit module has changed shape', { timeout: 60_000 }, async () => {
    const renamed = kitCode.replace(/\bdefineCustomElement\b/g, 'defineElement');
    await expect(
      buildOf(
        { 'entry.ts': "import { IonButton } from '@ionic/vue';\nexport default IonButton;" },
        renamed,
      ),
    ).rejects.toThrow(/\[ionic-elements-where-used\] the import from .* may have changed shape/);
  });

  it(
    'fails the build when a component we use has no definition any more',
    { timeout: 60_000 },
    async () => {
      // The import has to go along with its use. Were only the use removed, the analysis would
      // stop earlier, at a definition no export reaches, and never get to the error that names
      // entry.ts and IonButton.
      const withoutButton = kitCode
        .replace(
          "defineContainer('ion-button', defineCustomElement$7,",
          "defineContainer('ion-button', undefined,",
        )
        .replace(/^import \{ defineCustomElement as defineCustomElement\$7 \}.*$/m, '');
      await expect(
        buildOf(
          { 'entry.ts': "import { IonButton } from '@ionic/vue';\nexport default IonButton;" },
          withoutButton,
        ),
      ).rejects.toThrow(
        /\[ionic-elements-where-used\] .*entry\.ts imports IonButton, for which no element definition was found .* may have changed shape/,
      );
    },
  );
});
