import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantelo.store',
  appName: 'Vantelo',
  webDir: 'dist',
};

export default config;
