/** Where the end-to-end set-up serves the two builds (see playwright.config.ts). */
export const urls = {
  app: 'http://127.0.0.1:4173',
  misconfigured: 'http://127.0.0.1:4174',
} as const;
