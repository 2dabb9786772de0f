/*
 * Shows one picture in a full-screen dialog that can be panned and zoomed. The opener hands the
 * overlay host a builder, and the close function the host passes in is what the viewer's button
 * calls. A picture that does not load flips one local flag, which hides the image and shows a
 * broken-image mark in its place.
 */
import { mdiClose, mdiImageBrokenVariant } from '@mdi/js';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Icon } from '../../../core/ui/controls/icon';
import type { OverlayHost } from '../../../core/ui/overlays';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import styles from './chat_image_viewer.module.css';

const FILL = { width: '100%', height: '100%' } as const;
/**
 * The content fills the wrapper, so a picture smaller than the screen has room to be centred in.
 */
const CENTRED = {
  ...FILL,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The picture full screen on black, to pan and zoom from half to four times its size. */
export function openImage(host: OverlayHost, l10n: AppLocalizations, address: string): void {
  // The promise from open is dropped, since nothing waits for the viewer to close. The arrow
  // around close keeps the button's click event from reaching it as an argument.
  void host.open('dialog', (close) => (
    <ImageViewer address={address} label={l10n.commonClose} onClose={() => close()} />
  ));
}

function ImageViewer({
  address,
  label,
  onClose,
}: {
  readonly address: string;
  readonly label: string;
  readonly onClose: () => void;
}) {
  // Nothing sets this back to false, so the mark stays until the viewer is closed.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.viewer} role="dialog" aria-modal="true" tabIndex={-1}>
      {failed && (
        <span className={styles.broken} data-testid="viewer-broken">
          <Icon path={mdiImageBrokenVariant} size={48} />
        </span>
      )}
      <TransformWrapper minScale={0.5} maxScale={4} centerOnInit centerZoomedOut={false}>
        <TransformComponent wrapperStyle={FILL} contentStyle={CENTRED}>
          <img
            className={styles.image}
            src={address}
            alt=""
            hidden={failed}
            onError={() => setFailed(true)}
          />
        </TransformComponent>
      </TransformWrapper>
      <button type="button" className={styles.close} aria-label={label} onClick={onClose}>
        <Icon path={mdiClose} size={24} />
      </button>
    </div>
  );
}
