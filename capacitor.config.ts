import type { CapacitorConfig } from '@capacitor/cli';
import { barColours } from './src/ui/colours';

const config: CapacitorConfig = {
  appId: 'in.taxplanner.incometax',
  appName: 'Income Tax Calculator',
  webDir: 'dist',
  plugins: {
    // The start-up values; the shell sets the bar's colour of the phone's light or dark setting at
    // run time. "DARK" means light text, for the dark bar colours.
    StatusBar: { overlaysWebView: false, backgroundColor: barColours.light, style: 'DARK' },
  },
};

export default config;
