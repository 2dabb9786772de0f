export { type AppDialogOptions, type DialogTone, showAppDialog } from './app_dialog';
export { type AppSheetHandle, type AppSheetOptions, showAppSheet } from './app_sheet';
export { type BlockingProgressHandle, showBlockingProgress } from './blocking_progress';
export { type OverlayHandle, OverlayHost, overlayHostProvider } from './overlay_host';
export { OverlayHostView } from './overlay_host_view';
export { type ShowToastOptions, showSnack, showToast } from './show_toast';
export { useOverlayHost } from './use_overlay_host';
