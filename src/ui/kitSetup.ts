import { initialize } from '@ionic/core/components';

// The shell runs its own hardware back-button rule; the kit's would act on the same press.
const kitConfig = { hardwareBackButton: false };
let setUp = false;

/**
 * Sets the kit up, once, before any of its elements is made: by the app's frame, or by whichever
 * of the kit's elements comes first (a notice, a select's pop-up, the results). The same as the
 * kit's Vue plugin does.
 */
export function setUpKit(): void {
  if (setUp) return;
  setUp = true;
  document.documentElement.classList.add('ion-ce');
  initialize(kitConfig);
}
