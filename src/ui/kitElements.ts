// Kit elements used as themselves rather than through @ionic/vue's wrappers, for screens that
// bind no value to them: a wrapper adds a component to build and redraw, and @ionic/vue is one
// module that imports the router, which Home must start without.
import { h, type FunctionalComponent } from 'vue';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';

/** Defined as first drawn, so that a screen brings only the kit's code for what it draws. */
function kitElement(tag: string, define: () => void): FunctionalComponent {
  let defined = false;
  const element: FunctionalComponent = (_, { attrs, slots }) => {
    if (!defined) {
      define();
      defined = true;
    }
    return h(tag, attrs, slots.default?.());
  };
  element.inheritAttrs = false;
  return element;
}

export const IonRippleEffect = /* @__PURE__ */ kitElement('ion-ripple-effect', defineRippleEffect);
