/*
 * Shares the config that readBuildConfig returns through one provider that is kept alive.
 */
import { provider } from '../providers';
import { type BuildConfig, readBuildConfig } from './build_config';

export const buildConfigProvider = provider<BuildConfig>(() => readBuildConfig().config, {
  keepAlive: true,
  name: 'buildConfigProvider',
});
