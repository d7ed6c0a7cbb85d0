// What the attachment field decides by a file's extension and size.

import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';

/** The largest file the field sends: 10 MiB. */
export const MAX_ATTACHMENT_BYTES = 10_485_760;

/** Whether a picked, taken or recorded file is small enough to be sent. */
export function isWithinSizeLimit(size: number): boolean {
  return size <= MAX_ATTACHMENT_BYTES;
}

/**
 * The chip's icon. Extensions are compared in lower case, here and in `openWay` alike, so that a chip
 * drawn as a picture also opens as one ("PNG" and "JPG" are pictures too).
 */
export function extensionIcon(extension: string): string {
  switch (extension.toLowerCase()) {
    case 'png':
    case 'jpg':
    case 'jpeg':
      return IconsAssetHelper.image;
    case 'mp4':
      return IconsAssetHelper.attachVideo;
    case 'mp3':
    case 'm4a':
    case 'ogg':
    case 'aac':
      return IconsAssetHelper.voicemail;
    default:
      return IconsAssetHelper.file;
  }
}

export type OpenWay = 'image' | 'video' | 'music' | 'local';

/**
 * How an item opens: the server's copy in the app's viewers, or the local file in the phone's own
 * viewer. The rule differs from the icons on purpose for sounds: "ogg" and "aac" open as other files.
 */
export function openWay(extension: string): OpenWay {
  switch (extension.toLowerCase()) {
    case 'png':
    case 'jpg':
    case 'jpeg':
      return 'image';
    case 'mp4':
      return 'video';
    case 'mp3':
    case 'm4a':
      return 'music';
    default:
      return 'local';
  }
}

/** The size a photo is drawn at to fit within `limit` by `limit`, keeping its proportions. */
export function fitWithin(width: number, height: number, limit: number): { width: number; height: number } {
  const scale = Math.min(1, limit / width, limit / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
