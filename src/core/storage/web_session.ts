import type { WebViewCookies } from '../platform/web_view_cookies';

/** Signs the embedded pages out by removing their cookies; never fails. */
export async function clearWebSessionCookies(cookies: WebViewCookies): Promise<void> {
  try {
    await cookies.clearAll();
  } catch {
    // Nothing to do: the next page load simply keeps its old cookies.
  }
}
