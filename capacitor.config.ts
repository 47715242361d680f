import type { CapacitorConfig } from '@capacitor/cli';
import { primaryColour } from './src/ui/colours';

const config: CapacitorConfig = {
  appId: 'in.taxplanner.incometax',
  appName: 'Income Tax Calculator',
  webDir: 'dist',
  plugins: {
    // The start-up values; the shell sets the same at run time. "DARK" means light text, for the
    // dark primary colour.
    StatusBar: { overlaysWebView: false, backgroundColor: primaryColour, style: 'DARK' },
  },
};

export default config;
