import { describe, expect, it } from 'vitest';
import { elementTagOf, wrapperNamesIn, withoutDefinitions } from './ionicElementsWhereUsed';

describe('moving element definitions to the modules that use them', () => {
  it('finds the wrappers a module imports, aliases and type imports included', () => {
    const code = `import { IonInput, IonItemSliding as Slider,\n  type IonicConfig, toastController } from '@ionic/vue';\nimport { ref } from 'vue';`;
    expect(wrapperNamesIn(code)).toEqual(['IonInput', 'IonItemSliding', 'toastController']);
  });

  it.each([
    ['IonCardContent', 'ion-card-content'],
    ['IonBackButton', 'ion-back-button'],
    ['alertController', 'ion-alert'],
    ['IonicVue', undefined],
    ['useIonRouter', undefined],
  ])('%s is defined by the element %s', (name, tag) => {
    expect(elementTagOf(name)).toBe(tag);
  });

  it('leaves the wrappers without definitions and keeps everything else', () => {
    const wrappers = [
      "import { defineCustomElement } from '@ionic/core/components/ion-accordion.js';",
      "import { defineCustomElement as defineCustomElement$7 } from '@ionic/core/components/ion-button.js';",
      "import { defineCustomElement as defineCustomElement$1d } from '@ionic/core/components/ion-back-button.js';",
      "import { defineCustomElement as defineCustomElement$1m } from '@ionic/core/components/ion-alert.js';",
      'const defineContainer = (name, defineCustomElement) => { if (defineCustomElement !== undefined) defineCustomElement(); };',
      "const IonAccordion = defineContainer('ion-accordion', defineCustomElement);",
      "const IonButton = defineContainer('ion-button', defineCustomElement$7, ['color']);",
      'const IonBackButton = defineComponent(() => { defineCustomElement$1d(); return h(); });',
      'const alertController = createController(defineCustomElement$1m, alertController$1);',
    ].join('\n');
    const result = withoutDefinitions(wrappers).split('\n');
    expect(result.slice(0, 5)).toEqual(wrappers.split('\n').slice(0, 5));
    expect(result.slice(5)).toEqual([
      "const IonAccordion = defineContainer('ion-accordion', defineCustomElement);",
      "const IonButton = defineContainer('ion-button', (() => {}), ['color']);",
      'const IonBackButton = defineComponent(() => { void 0; return h(); });',
      'const alertController = createController((() => {}), alertController$1);',
    ]);
  });
});
