import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The kit's Vue wrappers all sit in one module that imports the element definition of every
 * wrapper it exports, so any wrapper used on any screen pulls its element into the first
 * screen's bundle. This plugin moves each definition to the modules that use the wrapper:
 * the wrappers stop defining their elements, and every module of ours that imports `IonInput`,
 * `alertController` and the like defines `ion-input`, `ion-alert`… itself, so the element
 * loads with the chunk of the screen that shows it.
 */

const wrapperModule = /\/@ionic\/vue\/dist\/index\.js$/;
// Every module of our own: the app's screens and the benchmark's fixture pages.
const ownModule = /^(?!.*\/node_modules\/).*\.(vue|ts)$/;
const wrapperImport = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/vue['"]/g;

// The wrapper module's own imports of element definitions, by local name. The one import
// without an alias (`ion-accordion`) shares its name with a parameter and is left alone.
const coreDefinitionImport =
  /import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '@ionic\/core\/components\/ion-[a-z-]+\.js';/g;

const controllerTags: Record<string, string> = {
  alertController: 'ion-alert',
  popoverController: 'ion-popover',
  toastController: 'ion-toast',
  modalController: 'ion-modal',
  loadingController: 'ion-loading',
  actionSheetController: 'ion-action-sheet',
};

const coreComponents = join(
  dirname(createRequire(import.meta.url).resolve('@ionic/core/package.json')),
  'components',
);

/** Tag of the element behind an imported name: `IonCardContent` → `ion-card-content`. */
export function elementTagOf(importedName: string): string | undefined {
  const controllerTag = controllerTags[importedName];
  if (controllerTag) return controllerTag;
  if (!/^Ion[A-Z]/.test(importedName)) return undefined;
  return importedName.replace(
    /[A-Z]/g,
    (letter, at: number) => (at === 0 ? '' : '-') + letter.toLowerCase(),
  );
}

/** Names imported from the kit's Vue package, aliases resolved to the imported name. */
export function wrapperNamesIn(code: string): string[] {
  const names: string[] = [];
  for (const [, list] of code.matchAll(wrapperImport)) {
    for (const specifier of (list ?? '').split(',').map((s) => s.trim())) {
      const name = specifier.split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

/**
 * The wrapper module with its element definitions left out: a definition passed to a wrapper
 * or controller becomes a function that does nothing, a direct call becomes `void 0`. The
 * imports stay, unused, for the bundler to drop.
 */
export function withoutDefinitions(wrapperCode: string): string {
  const bodyStart = Math.max(
    ...[...wrapperCode.matchAll(/^import .*$/gm)].map((m) => m.index + m[0].length),
  );
  const imports = wrapperCode.slice(0, bodyStart);
  let body = wrapperCode.slice(bodyStart);
  for (const [, alias] of imports.matchAll(coreDefinitionImport)) {
    const name = (alias ?? '').replace(/\$/g, '\\$');
    body = body
      .replace(new RegExp(`(?<![\\w$])${name}\\(\\)`, 'g'), 'void 0')
      .replace(new RegExp(`(?<![\\w$])${name}(?![\\w$])`, 'g'), '(() => {})');
  }
  return imports + body;
}

export function ionicElementsWhereUsed(): Plugin {
  return {
    name: 'ionic-elements-where-used',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (wrapperModule.test(id)) return { code: withoutDefinitions(code), map: null };
      if (!ownModule.test(id.split('?')[0] ?? '')) return null;
      const tags = [...new Set(wrapperNamesIn(code).map(elementTagOf))].filter(
        (tag): tag is string => !!tag && existsSync(join(coreComponents, `${tag}.js`)),
      );
      if (tags.length === 0) return null;
      // Appended, so that no line of the module moves and its source map stays as it is.
      const definitions = tags
        .map(
          (tag, at) =>
            `import { defineCustomElement as define$${at} } from '@ionic/core/components/${tag}.js';`,
        )
        .join(' ');
      const calls = tags.map((_, at) => `define$${at}();`).join(' ');
      return { code: `${code}\n${definitions} ${calls}\n`, map: null };
    },
  };
}
