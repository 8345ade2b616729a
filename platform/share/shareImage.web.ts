import * as Clipboard from 'expo-clipboard';
import type { ShareImageRequest, ShareOutcome } from './shareTypes';

export type { ShareImageRequest, ShareOutcome } from './shareTypes';

const FILE_NAME = 'vantro.png';

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? (error as { name?: string }).name : undefined;
}

async function pictureFile(image: string): Promise<File> {
  const response = await fetch(image);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  return new File([await response.blob()], FILE_NAME, { type: 'image/png' });
}

function canShareFiles(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare(data);
  } catch {
    return false;
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the file to the browser's download by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The browser's share sheet with the picture as a file, where it can share files. Elsewhere (Chromium on Linux
 * has no Web Share) the picture is downloaded and the message copied, so the user still gets both.
 * A share sheet closed without sharing resolves quietly; other failures raise.
 */
export async function shareImage({ image, message, title }: ShareImageRequest): Promise<ShareOutcome> {
  const file = await pictureFile(image);
  const data: ShareData = { files: [file], ...(message ? { text: message } : {}), ...(title ? { title } : {}) };
  if (canShareFiles(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (errorName(error) === 'AbortError') return 'dismissed';
      // The sheet opens only right after a tap; a slow capture can outlast that, and the download still works.
      if (errorName(error) !== 'NotAllowedError') throw error;
    }
  }
  download(file);
  if (message) await Clipboard.setStringAsync(message).catch(() => false);
  return 'downloaded';
}
