// Importing the controllers here brings in the dialog and notice elements with this module,
// which is loaded only on a first dialog or notice.
import { alertController, toastController } from '@ionic/vue';
import { setUpKit } from './kitSetup';

// A dialog or notice may come before the app's frame has set the kit up, and the kit draws an
// element in its look only once it is set up.
setUpKit();

export { alertController, toastController };
