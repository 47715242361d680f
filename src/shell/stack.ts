// The part of the app that loads after the start's first screen: the kit's elements and its app
// frame (the outlet, the split pane and the side menu), the phone's services with the hardware
// back button, and the offline worker. The router came with the start.
import type { Component } from 'vue';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { registerServiceWorker } from '../platform/serviceWorker';
import { setUpKit } from '../ui/kitSetup';
import AppShell from './AppShell.vue';
import { offerUpdate } from './updatePrompt';

/** Sets the kit up and resolves with the app's frame, ready to be mounted. */
export function loadAppFrame(): Component {
  setUpKit();
  // The start's screens hold the kit's tap feedback as plain tags, which come alive now.
  defineRippleEffect();
  registerServiceWorker((takeOver) => void offerUpdate(takeOver));
  return AppShell;
}
