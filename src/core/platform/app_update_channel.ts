import { Capacitor, registerPlugin } from '@capacitor/core';
import { provider } from '../providers';
import { type ChannelAnswer, callChannel, MISSING_CHANNEL } from './app_channel';

/** The app's own native channel to the system's download service and package installer. */
export const APP_UPDATE_CHANNEL = 'org.velnix.mobile/app_update';

export interface EnqueueRequest {
  readonly url: string;
  readonly fileName: string;
  /** Shown by the system's download notification. */
  readonly title: string;
}

export type AppUpdateChannelAnswer = ChannelAnswer;

/**
 * The native side of the updater. Answers, once unwrapped from the plugin's result object:
 * `enqueue` the download id (a number) or nothing when no download was started; `status` an
 * object with `status`, `downloaded` and `total`; `sha256` the downloaded file's digest in
 * hexadecimal, or nothing; `install` "started", "permission_required" or "missing";
 * `openInstallSettings` a boolean. Never fails: every outcome is an answer.
 */
export interface AppUpdateChannel {
  enqueue(request: EnqueueRequest): Promise<AppUpdateChannelAnswer>;
  status(id: number): Promise<AppUpdateChannelAnswer>;
  sha256(id: number): Promise<AppUpdateChannelAnswer>;
  install(id: number): Promise<AppUpdateChannelAnswer>;
  openInstallSettings(): Promise<AppUpdateChannelAnswer>;
}

/** A plugin call resolves with an object; each method's answer is one member of it. */
interface AppUpdatePlugin {
  enqueue(options: EnqueueRequest): Promise<{ readonly id?: unknown } | undefined>;
  status(options: { id: number }): Promise<unknown>;
  sha256(options: { id: number }): Promise<{ readonly sha256?: unknown } | undefined>;
  install(options: { id: number }): Promise<{ readonly result?: unknown } | undefined>;
  openInstallSettings(): Promise<{ readonly opened?: unknown } | undefined>;
}

const appUpdatePlugin = registerPlugin<AppUpdatePlugin>(APP_UPDATE_CHANNEL);

/** Android: the app's own plugin registered under the channel's name. */
export class NativeAppUpdateChannel implements AppUpdateChannel {
  enqueue(request: EnqueueRequest): Promise<AppUpdateChannelAnswer> {
    return callChannel(
      APP_UPDATE_CHANNEL,
      async () => (await appUpdatePlugin.enqueue({ ...request }))?.id,
    );
  }

  status(id: number): Promise<AppUpdateChannelAnswer> {
    return callChannel(APP_UPDATE_CHANNEL, () => appUpdatePlugin.status({ id }));
  }

  sha256(id: number): Promise<AppUpdateChannelAnswer> {
    return callChannel(
      APP_UPDATE_CHANNEL,
      async () => (await appUpdatePlugin.sha256({ id }))?.sha256,
    );
  }

  install(id: number): Promise<AppUpdateChannelAnswer> {
    return callChannel(
      APP_UPDATE_CHANNEL,
      async () => (await appUpdatePlugin.install({ id }))?.result,
    );
  }

  openInstallSettings(): Promise<AppUpdateChannelAnswer> {
    return callChannel(
      APP_UPDATE_CHANNEL,
      async () => (await appUpdatePlugin.openInstallSettings())?.opened,
    );
  }
}

/** A browser can neither download into the system nor install a package. */
export class WebAppUpdateChannel implements AppUpdateChannel {
  async enqueue(): Promise<AppUpdateChannelAnswer> {
    return MISSING_CHANNEL;
  }

  async status(): Promise<AppUpdateChannelAnswer> {
    return MISSING_CHANNEL;
  }

  async sha256(): Promise<AppUpdateChannelAnswer> {
    return MISSING_CHANNEL;
  }

  async install(): Promise<AppUpdateChannelAnswer> {
    return MISSING_CHANNEL;
  }

  async openInstallSettings(): Promise<AppUpdateChannelAnswer> {
    return MISSING_CHANNEL;
  }
}

export function createAppUpdateChannel(): AppUpdateChannel {
  return Capacitor.isNativePlatform() ? new NativeAppUpdateChannel() : new WebAppUpdateChannel();
}

export const appUpdateChannelProvider = provider<AppUpdateChannel>(() => createAppUpdateChannel(), {
  keepAlive: true,
  name: 'appUpdateChannelProvider',
});
