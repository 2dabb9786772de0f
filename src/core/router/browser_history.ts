import type { HistoryAdapter } from './history_adapter';

/** The window's session history; Android's back button reaches it as a traversal too. */
export class BrowserHistory implements HistoryAdapter {
  constructor(private readonly win: Window = window) {
    // Pages keep their own scroll positions; the browser must not scroll on a traversal.
    win.history.scrollRestoration = 'manual';
  }

  get location(): string {
    return this.win.location.pathname + this.win.location.search;
  }

  get state(): unknown {
    return this.win.history.state;
  }

  push(location: string, state: unknown): void {
    this.win.history.pushState(state, '', location);
  }

  replace(location: string, state: unknown): void {
    this.win.history.replaceState(state, '', location);
  }

  go(delta: number): void {
    this.win.history.go(delta);
  }

  listen(listener: (location: string, state: unknown) => void): () => void {
    const onPopState = (event: PopStateEvent) => listener(this.location, event.state);
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  }
}
