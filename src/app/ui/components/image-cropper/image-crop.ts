// The cut of the profile picture: the chosen square of the picture, redrawn as a JPEG of quality 90
// no larger than 1024 pixels a side.

export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const CROP_LIMIT = 1024;
export const CROP_QUALITY = 0.9;

/** The output size of a crop: its own size, scaled down to fit the limit, at least one pixel. */
export function croppedSize(area: CropArea, limit = CROP_LIMIT): { width: number; height: number } {
  const scale = Math.min(1, limit / Math.max(area.width, area.height, 1));
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

/** Draws the area of the picture into a JPEG file named "profile.jpg". */
export async function cropToJpeg(picture: Blob, area: CropArea, limit = CROP_LIMIT): Promise<File> {
  const bitmap = await createImageBitmap(picture);
  try {
    const size = croppedSize(area, limit);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on');
    // JPEG has no transparency: what lies outside the picture is white
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', CROP_QUALITY),
    );
    if (!blob) throw new Error('The picture could not be written as JPEG');
    return new File([blob], 'profile.jpg', { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
