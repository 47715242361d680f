// Importing the controllers here brings in the dialog and notice elements with this module,
// which is loaded only on a first dialog or notice.
import { alertController, toastController } from '@ionic/vue';

export { alertController, toastController };
