import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { iconModules } from './scripts/icon_modules.ts';
import { frameSrcPolicy } from './src/core/config/frame_policy.ts';

// The captcha provider's challenge loads in the captcha page's frame (as in capacitor.config.ts).
const CAPTCHA_CHALLENGE_HOST = 'challenges.cloudflare.com';

/** Puts the frame policy built from the build settings into the app's document. */
function framePolicy(): Plugin {
  let policy = '';
  return {
    name: 'velnix-frame-policy',
    configResolved(config) {
      policy = frameSrcPolicy(config.env, config.mode === 'production', [CAPTCHA_CHALLENGE_HOST]);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  plugins: [iconModules(), react(), framePolicy()],
  build: {
    target: 'es2022',
    // The bundle goes into the APK as it is: source maps would ship the whole source with it.
    sourcemap: false,
    // Fonts stay files: inlined, every subset would ride along in the first stylesheet.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
});
