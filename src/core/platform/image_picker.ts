import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { provider } from '../providers';

/** Picks are at most this wide (the height follows the picture's own proportions). */
export const PICK_MAX_WIDTH = 2000;
/** JPEG quality of a pick, in percent. */
export const PICK_QUALITY = 85;

/** A picture from the device's gallery, ready to upload. */
export interface PickedFile {
  /** Where the file is; its last segment names it. */
  readonly path: string;
  /** Reads the file's bytes; fails when it cannot be read. */
  read(): Promise<Blob>;
}

export interface ImagePicker {
  /** One picture from the gallery; null when the user cancelled. Fails when the picker failed. */
  pickChatImage(): Promise<PickedFile | null>;
}

/** A file the page can fetch (a local-server or object address). */
function fetchable(path: string, address: string): PickedFile {
  return {
    path,
    read: async () => {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`The picked file cannot be read (${response.status})`);
      return response.blob();
    },
  };
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/**
 * Android: the Camera plugin's gallery pick. Only a width is given, which the plugin applies
 * keeping the proportions, and only ever by shrinking.
 */
export class NativeImagePicker implements ImagePicker {
  async pickChatImage(): Promise<PickedFile | null> {
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: PICK_QUALITY,
        width: PICK_MAX_WIDTH,
        correctOrientation: true,
      });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const path = photo.path ?? photo.webPath;
    if (!path) throw new Error('The picker gave no file');
    return fetchable(path, photo.webPath ?? Capacitor.convertFileSrc(path));
  }
}

/** A browser: a file input for images, shrunk to the width limit and sent as JPEG. */
export class WebImagePicker implements ImagePicker {
  async pickChatImage(): Promise<PickedFile | null> {
    const file = await chooseFile();
    if (!file) return null;
    const jpeg = await reencode(file);
    const address = URL.createObjectURL(jpeg);
    // Re-encoded, the picture is a JPEG whatever it was, and its name says so.
    return {
      path: `${address}.jpg`,
      read: async () => {
        URL.revokeObjectURL(address);
        return jpeg;
      },
    };
  }
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function reencode(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, PICK_MAX_WIDTH / bitmap.width);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to re-encode the picture');
    context.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture cannot be encoded'))),
        'image/jpeg',
        PICK_QUALITY / 100,
      ),
    );
  } finally {
    bitmap.close();
  }
}

export function createImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? new NativeImagePicker() : new WebImagePicker();
}

export const imagePickerProvider = provider<ImagePicker>(() => createImagePicker(), {
  keepAlive: true,
  name: 'imagePickerProvider',
});
