import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.taxplanner.incometax',
  appName: 'Income Tax Calculator',
  webDir: 'dist',
};

export default config;
