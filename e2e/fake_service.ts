import { type APIRequestContext, expect, test } from '@playwright/test';

/** The fake service the end-to-end set-up starts (see playwright.config.ts). */
export const FAKE = 'http://127.0.0.1:8787';

/** Every test starts from the fake service's seeded state. */
export function resetFakeServiceBeforeEach(): void {
  test.beforeEach(async ({ request }) => {
    await request.post(`${FAKE}/__control/reset`);
  });
}

/** Posts to one of the fake service's controls, checks it agreed, and gives its answer. */
export async function control(request: APIRequestContext, path: string, data: object = {}) {
  const answer = await request.post(`${FAKE}/__control/${path}`, { data });
  expect(answer.ok()).toBe(true);
  return answer.json();
}
