import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zivela.app',
  appName: 'Zivela',
  webDir: 'dist',
  // The app draws nothing under the system bars, so the web view stands between them on every version of
  // Android and iOS, and what shows behind the bars is the app's theme colour, as the installed web app's.
  backgroundColor: '#44B6C8',
  android: { adjustMarginsForEdgeToEdge: 'auto' },
  ios: { contentInset: 'always' },
};

export default config;
