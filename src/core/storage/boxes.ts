/*
 * Names the two local boxes, opens them together, and declares the providers through which the
 * rest of the app reaches them. The providers cannot open a box themselves, since opening is
 * asynchronous: they throw until start-up overrides them with the opened ones.
 */
import type { BoxBackend } from '../platform/box_backend';
import { provider } from '../providers';
import { Box } from './box';

/**
 * The backend loads and stores entries under these names, so renaming one leaves its existing
 * entries behind.
 */
export const CATALOG_CACHE_BOX = 'catalog_cache';
export const SETTINGS_BOX = 'settings';

export interface Boxes {
  readonly catalogCache: Box;
  readonly settings: Box;
}

/** Opens both boxes together; start-up waits for both. */
export async function initBoxes(backend: BoxBackend): Promise<Boxes> {
  // The results follow the order of the calls; if either box fails to open, the whole call
  // rejects.
  const [catalogCache, settings] = await Promise.all([
    Box.open(CATALOG_CACHE_BOX, backend),
    Box.open(SETTINGS_BOX, backend),
  ]);
  return { catalogCache, settings };
}

function openedAtStartUp(name: string): never {
  throw new Error(`The box ${name} is opened at start-up and must be provided to the container`);
}

/** The user's choices and cached account; start-up provides the opened box. */
export const settingsBoxProvider = provider<Box>(() => openedAtStartUp(SETTINGS_BOX), {
  keepAlive: true,
  name: 'settingsBoxProvider',
});

export const catalogCacheBoxProvider = provider<Box>(() => openedAtStartUp(CATALOG_CACHE_BOX), {
  keepAlive: true,
  name: 'catalogCacheBoxProvider',
});
