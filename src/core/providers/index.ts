export { AsyncValue } from './async_value';
export {
  AsyncNotifier,
  asyncNotifierProvider,
  asyncProvider,
  type Equals,
  family,
  type Listener,
  Notifier,
  notifierProvider,
  type Override,
  type Provider,
  ProviderContainer,
  provider,
  type Ref,
  type Subscription,
} from './container';
export { ProviderScope, useContainer, useRead, useWatch } from './react';
