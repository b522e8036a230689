import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zivela.app',
  appName: 'Zivela',
  webDir: 'dist',
};

export default config;
