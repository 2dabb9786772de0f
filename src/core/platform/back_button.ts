import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { provider } from '../providers';

/** Android's back button: the handler returns false when the app has nothing left to close. */
export interface BackButton {
  subscribe(handler: () => boolean): () => void;
}

/** Android: back closes the top overlay or page; at the root it leaves the app. */
export class NativeBackButton implements BackButton {
  subscribe(handler: () => boolean): () => void {
    const listener = App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    return () => void listener.then((l) => l.remove());
  }
}

/** A browser has its own back, which reaches the router as a history traversal. */
export class WebBackButton implements BackButton {
  subscribe(): () => void {
    return () => {};
  }
}

export const backButtonProvider = provider<BackButton>(
  () => (Capacitor.isNativePlatform() ? new NativeBackButton() : new WebBackButton()),
  { keepAlive: true, name: 'backButtonProvider' },
);
