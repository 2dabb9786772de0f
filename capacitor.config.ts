import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.velnix.mobile',
  appName: 'Velnix',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // API calls go through the native HTTP stack, so the WebView's CORS rules do not apply.
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
