import { Capacitor, registerPlugin } from '@capacitor/core';
import { provider } from '../providers';

/** The app's own native channel that names the processor the running build was made for. */
export const PROCESSOR_TYPE_CHANNEL = 'org.velnix.mobile/processor_type';

/** The processor of the running build, as the system names it ("aarch64", "x86_64", …). */
export interface ProcessorType {
  /** Null when it cannot be known. Never fails. */
  architecture(): Promise<string | null>;
}

interface ProcessorTypePlugin {
  architecture(): Promise<{ readonly value?: unknown } | undefined>;
}

const processorTypePlugin = registerPlugin<ProcessorTypePlugin>(PROCESSOR_TYPE_CHANNEL);

/** Android: the running process's architecture, which a 32-bit build reports as 32-bit. */
export class NativeProcessorType implements ProcessorType {
  async architecture(): Promise<string | null> {
    if (!Capacitor.isPluginAvailable(PROCESSOR_TYPE_CHANNEL)) return null;
    try {
      const value = (await processorTypePlugin.architecture())?.value;
      return typeof value === 'string' && value !== '' ? value : null;
    } catch {
      return null;
    }
  }
}

/** A browser runs no Android build. */
export class WebProcessorType implements ProcessorType {
  async architecture(): Promise<string | null> {
    return null;
  }
}

/** The Android ABI of each processor family, under the names the system gives them. */
const ABI_BY_ARCHITECTURE: Readonly<Record<string, string>> = {
  aarch64: 'arm64-v8a',
  arm64: 'arm64-v8a',
  armv7l: 'armeabi-v7a',
  armv8l: 'armeabi-v7a',
  arm: 'armeabi-v7a',
  x86_64: 'x86_64',
  amd64: 'x86_64',
  x86: 'x86',
  i686: 'x86',
  i386: 'x86',
  riscv64: 'riscv64',
};

/** The ABI name ("arm64-v8a", "armeabi-v7a", "x86_64", "x86", "riscv64"), or undefined. */
export function androidAbiName(architecture: string | null): string | undefined {
  if (architecture === null) return undefined;
  return Object.hasOwn(ABI_BY_ARCHITECTURE, architecture.toLowerCase())
    ? ABI_BY_ARCHITECTURE[architecture.toLowerCase()]
    : undefined;
}

/** The ABI of the running build, or undefined where it is not an Android build. */
export async function currentAndroidAbi(processor: ProcessorType): Promise<string | undefined> {
  return androidAbiName(await processor.architecture());
}

export function createProcessorType(): ProcessorType {
  return Capacitor.isNativePlatform() ? new NativeProcessorType() : new WebProcessorType();
}

export const processorTypeProvider = provider<ProcessorType>(() => createProcessorType(), {
  keepAlive: true,
  name: 'processorTypeProvider',
});
