import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { provider } from '../providers';

export type AppLifecycleState = 'resumed' | 'hidden' | 'paused';

/** The app's trips to the background and back. */
export interface AppLifecycle {
  /** Reports each change; returns the function that stops listening. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** A browser tab: hidden and shown with the page's visibility, paused when the page is frozen. */
export class WebAppLifecycle implements AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const onVisibility = () =>
      listener(document.visibilityState === 'hidden' ? 'hidden' : 'resumed');
    const onFreeze = () => listener('paused');
    const onResume = () => listener('resumed');
    document.addEventListener('visibilitychange', onVisibility);
    document.addEventListener('freeze', onFreeze);
    document.addEventListener('resume', onResume);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      document.removeEventListener('freeze', onFreeze);
      document.removeEventListener('resume', onResume);
    };
  }
}

/** Android: the activity's pause and resume, plus the WebView's own visibility. */
export class NativeAppLifecycle implements AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener('hidden');
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}

export function createAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle();
}

export const appLifecycleProvider = provider<AppLifecycle>(() => createAppLifecycle(), {
  keepAlive: true,
  name: 'appLifecycleProvider',
});
