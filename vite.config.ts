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

/** The font files the first screen draws with: Roboto's Latin subset, in each weight it sets. */
const FIRST_SCREEN_FONT = /(^|\/)roboto-latin-\d+-normal-[\w-]+\.woff2$/;

/**
 * Asks for the first screen's fonts with the document, not once the script has run and laid the
 * page out: its text is then drawn in them at once instead of laid out again when they come.
 */
function preloadFirstScreenFonts(): Plugin {
  let base = '/';
  return {
    name: 'velnix-font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const fonts = Object.values(bundle ?? {}).filter(
          (file) => file.type === 'asset' && FIRST_SCREEN_FONT.test(file.fileName),
        );
        // Fails the build rather than losing the preload quietly when the font files are renamed.
        if (fonts.length === 0) throw new Error('No first-screen font file to preload.');
        return fonts.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
            href: `${base}${file.fileName}`,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [iconModules(), react(), framePolicy(), preloadFirstScreenFonts()],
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
