// A camera photo is sent at most 1024 by 1024. A photo that already fits is sent as taken, so it keeps
// everything the camera wrote into it; a larger one is drawn again at the smaller size.

import { fitWithin } from './attachment-rules';

export const PHOTO_LIMIT = 1024;

export async function scalePhoto(photo: File, limit = PHOTO_LIMIT): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(photo);
  } catch {
    return photo; // a picture the browser cannot draw is sent as taken
  }
  const size = fitWithin(bitmap.width, bitmap.height, limit);
  if (size.width === bitmap.width && size.height === bitmap.height) {
    bitmap.close();
    return photo;
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) return photo;
  const dot = photo.name.lastIndexOf('.');
  const base = dot > 0 ? photo.name.slice(0, dot) : photo.name || 'photo';
  return new File([blob], `${base}.jpg`, { type: 'image/jpeg', lastModified: photo.lastModified });
}
