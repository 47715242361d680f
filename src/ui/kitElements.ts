// Kit elements used as themselves rather than through @ionic/vue's wrappers, for screens that
// bind no value to them: a wrapper adds a component to build and redraw, and @ionic/vue is one
// module that imports the router, which Home must start without.
import { h, type FunctionalComponent } from 'vue';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

function kitElement(tag: string, define: () => void): FunctionalComponent {
  define();
  const element: FunctionalComponent = (_, { attrs, slots }) => h(tag, attrs, slots.default?.());
  element.inheritAttrs = false;
  return element;
}

export const IonButtons = kitElement('ion-buttons', defineButtons);
export const IonContent = kitElement('ion-content', defineContent);
export const IonHeader = kitElement('ion-header', defineHeader);
export const IonRippleEffect = kitElement('ion-ripple-effect', defineRippleEffect);
export const IonTitle = kitElement('ion-title', defineTitle);
export const IonToolbar = kitElement('ion-toolbar', defineToolbar);
