import { useWatch } from '../../providers';
import { type OverlayHost, overlayHostProvider } from './overlay_host';

/** The overlay host, for `showAppSheet`, `showAppDialog`, `showToast` and `showSnack`. */
export function useOverlayHost(): OverlayHost {
  return useWatch(overlayHostProvider);
}
