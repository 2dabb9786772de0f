import { provider } from '../providers';
import type { Router } from './router';

/**
 * The app's router. Core and the features reach it here; the app gives it its route table at
 * start-up (an override), so nothing below the app knows that table.
 */
export const routerProvider = provider<Router>(
  () => {
    throw new Error('routerProvider is given the app router at start-up');
  },
  { keepAlive: true, name: 'routerProvider' },
);
