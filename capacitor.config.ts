import type { CapacitorConfig } from '@capacitor/cli';

// The captcha page of the service's web site and its provider's challenges load inside the app.
const webSiteHost = (() => {
  try {
    return new URL(process.env.VITE_WEB_SITE_URL ?? '').hostname;
  } catch {
    return null;
  }
})();

const config: CapacitorConfig = {
  appId: 'org.velnix.mobile',
  appName: 'Velnix',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  server: {
    allowNavigation: [...(webSiteHost ? [webSiteHost] : []), 'challenges.cloudflare.com'],
  },
  plugins: {
    // API calls go through the native HTTP stack, so the WebView's CORS rules do not apply.
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
