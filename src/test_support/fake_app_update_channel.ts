import type {
  AppUpdateChannel,
  AppUpdateChannelAnswer,
  EnqueueRequest,
} from '../core/platform/app_update_channel';

type Method = 'enqueue' | 'status' | 'sha256' | 'install' | 'openInstallSettings';

/**
 * Test support: a platform side that answers each method with what the test set, either at once
 * or, for a method marked held, only when the test releases it.
 */
export class FakeAppUpdateChannel implements AppUpdateChannel {
  readonly calls: { readonly method: Method; readonly args: unknown }[] = [];
  readonly answers: Record<Method, AppUpdateChannelAnswer> = {
    enqueue: { kind: 'answer', value: 7 },
    status: { kind: 'answer', value: { status: 'running', downloaded: 0, total: 0 } },
    sha256: { kind: 'missing' },
    install: { kind: 'answer', value: 'started' },
    openInstallSettings: { kind: 'answer', value: true },
  };
  private readonly held = new Map<Method, (() => void)[]>();

  /** Sets what a method answers from now on. */
  answer(method: Method, value: unknown): void {
    this.answers[method] = { kind: 'answer', value };
  }

  /** Later calls of the method wait for `release`. */
  hold(method: Method): void {
    this.held.set(method, []);
  }

  /** Lets every waiting call of the method answer, and the method answer at once again. */
  release(method: Method): void {
    const waiting = this.held.get(method) ?? [];
    this.held.delete(method);
    for (const go of waiting) go();
  }

  count(method: Method): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  enqueue(request: EnqueueRequest): Promise<AppUpdateChannelAnswer> {
    return this.call('enqueue', request);
  }

  status(id: number): Promise<AppUpdateChannelAnswer> {
    return this.call('status', id);
  }

  sha256(id: number): Promise<AppUpdateChannelAnswer> {
    return this.call('sha256', id);
  }

  install(id: number): Promise<AppUpdateChannelAnswer> {
    return this.call('install', id);
  }

  openInstallSettings(): Promise<AppUpdateChannelAnswer> {
    return this.call('openInstallSettings', undefined);
  }

  private async call(method: Method, args: unknown): Promise<AppUpdateChannelAnswer> {
    this.calls.push({ method, args });
    // The answer is the one set when the call was made.
    const answer = this.answers[method];
    const waiting = this.held.get(method);
    if (waiting) await new Promise<void>((go) => waiting.push(go));
    return answer;
  }
}
