import type { ReactNode } from 'react';
import { provider } from '../../providers';

/** How long a toast stays before it hides by itself. */
export const TOAST_DURATION_MS = 4000;
/** How long a closed sheet or dialog stays on screen for its exit animation. */
const EXIT_MS = 220;

export type OverlayKind = 'sheet' | 'dialog';

/** One sheet or dialog on the overlay stack. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Builds the panel; `close` ends the overlay with a value (none for a dismissal). */
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  /** Closed, and playing its exit animation. */
  readonly closing: boolean;
  /** False when only the overlay's own buttons may close it (not the barrier, Escape or back). */
  readonly dismissible: boolean;
}

export interface OverlayOptions {
  /** False when only the overlay's own controls (or its opener) may close it. */
  readonly dismissible?: boolean;
}

/** One open overlay, as its opener holds it. */
export interface OverlayHandle<T> {
  /** Resolves with the value it was closed with, or undefined. */
  readonly closed: Promise<T | undefined>;
  /** Closes it; once closed, does nothing. */
  readonly close: (value?: T) => void;
}

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly isError: boolean;
}

export interface OverlaySnapshot {
  readonly entries: readonly OverlayEntry[];
  readonly toast: ToastEntry | null;
}

/**
 * The stack of sheets and dialogs over the app and its one floating toast. `OverlayHostView`
 * draws it; back navigation asks it first through `closeTop`.
 */
export class OverlayHost {
  private snapshot: OverlaySnapshot = { entries: [], toast: null };
  private readonly listeners = new Set<() => void>();
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  /** Opens an overlay on top; resolves with the value it is closed with, or undefined. */
  open<T>(
    kind: OverlayKind,
    render: (close: (value?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.show(kind, render, options).closed;
  }

  /**
   * Opens an overlay on top and hands back its handle, for an opener that closes it itself
   * (a progress overlay while work runs). Closing through the handle closes only this overlay.
   */
  show<T>(
    kind: OverlayKind,
    render: (close: (value?: T) => void) => ReactNode,
    { dismissible = true }: OverlayOptions = {},
  ): OverlayHandle<T> {
    const id = this.nextId++;
    const closed = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
    });
    const entry: OverlayEntry = {
      id,
      kind,
      render: render as (close: (value?: unknown) => void) => ReactNode,
      closing: false,
      dismissible,
    };
    this.update({ entries: [...this.snapshot.entries, entry] });
    return { closed, close: (value?: T) => this.close(id, value) };
  }

  /** Closes one overlay with a value; a second close of the same overlay does nothing. */
  close(id: number, value?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.update({
      entries: this.snapshot.entries.map((e) => (e.id === id ? { ...e, closing: true } : e)),
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.update({ entries: this.snapshot.entries.filter((e) => e.id !== id) });
    }, EXIT_MS);
    this.timers.add(timer);
    resolve(value);
  }

  /**
   * Dismisses the top sheet or dialog; false when none is open, so back may go on. One that is
   * not dismissible stays, and still takes the back press.
   */
  closeTop(): boolean {
    const top = this.topEntry();
    if (!top) return false;
    if (top.dismissible) this.close(top.id);
    return true;
  }

  /** The top overlay that is still open. */
  private topEntry(): OverlayEntry | undefined {
    return this.snapshot.entries.findLast((e) => !e.closing);
  }

  /** Replaces whatever toast is shown at once; the new one stays its full time. */
  showToast(message: string, isError: boolean): void {
    clearTimeout(this.toastTimer);
    const toast: ToastEntry = { id: this.nextId++, message, isError };
    this.update({ toast });
    this.toastTimer = setTimeout(() => {
      if (this.snapshot.toast?.id === toast.id) this.update({ toast: null });
    }, TOAST_DURATION_MS);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  /** Dismisses everything and stops the timers. */
  dispose(): void {
    clearTimeout(this.toastTimer);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const resolve of this.resolvers.values()) resolve(undefined);
    this.resolvers.clear();
    this.update({ entries: [], toast: null });
  }

  private update(change: Partial<OverlaySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one overlay host. */
export const overlayHostProvider = provider(
  (ref) => {
    const host = new OverlayHost();
    ref.onDispose(() => host.dispose());
    return host;
  },
  { keepAlive: true, name: 'overlayHostProvider' },
);
