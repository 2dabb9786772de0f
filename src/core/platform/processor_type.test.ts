/*
 * Checks how processor names map to Android ABI names, and that a browser's null architecture ends
 * as undefined.
 */
import { describe, expect, it } from 'vitest';
import { androidAbiName, currentAndroidAbi, WebProcessorType } from './processor_type';

describe('androidAbiName', () => {
  // `constructor` is a name plain objects inherit; it gives undefined because the lookup accepts
  // own keys only.
  it.each([
    ['aarch64', 'arm64-v8a'],
    ['armv7l', 'armeabi-v7a'],
    ['armv8l', 'armeabi-v7a'],
    ['x86_64', 'x86_64'],
    ['i686', 'x86'],
    ['riscv64', 'riscv64'],
    ['mips', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('%s gives %s', (architecture, abi) => {
    expect(androidAbiName(architecture)).toBe(abi);
  });

  it('is unknown in a browser', async () => {
    await expect(currentAndroidAbi(new WebProcessorType())).resolves.toBeUndefined();
  });
});
