import type { IonicConfig } from '@ionic/core/components';

// The shell runs its own hardware back-button rule; the kit's would act on the same press.
export const kitConfig: IonicConfig = { hardwareBackButton: false };
