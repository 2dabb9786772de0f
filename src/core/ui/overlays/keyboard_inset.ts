import { useSyncExternalStore } from 'react';

function measure(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The last measured inset and its readers. Reading the viewport's size forces a layout, so it is
 * measured when the viewport changes and in the frame after a reader mounts, never while React
 * renders (the first frame would otherwise lay the page out twice).
 */
let measured = 0;
const readers = new Set<() => void>();

function update(): void {
  const next = measure();
  if (next === measured) return;
  measured = next;
  for (const reader of [...readers]) reader();
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  if (readers.size === 0) {
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
  }
  readers.add(onChange);
  // A keyboard may already be open when the reader mounts. Measured in the next frame, before it
  // is drawn, so the layout it forces is the one that frame needs anyway.
  const frame = requestAnimationFrame(update);
  return () => {
    cancelAnimationFrame(frame);
    readers.delete(onChange);
    if (readers.size > 0) return;
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}

const snapshot = () => measured;

/**
 * The height of the on-screen keyboard over the page: what the visual viewport lacks at the
 * bottom. Zero where the web view shrinks for the keyboard instead.
 */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
