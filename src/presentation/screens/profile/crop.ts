/** A rectangle of the source picture, in its own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest side a cropped picture keeps: it bounds the text that is sent and stored. */
const MAX_CROP_SIDE = 850;

/** The side of the square written for a crop area: the area's own size, at most `max`, at least 1. */
function squareSide(area: CropArea, max = MAX_CROP_SIDE): number {
  return Math.max(1, Math.min(max, Math.round(Math.min(area.width, area.height))));
}

/** Draws the area of the picture into a square of at most `max` pixels and encodes it as JPEG. */
export function cropToSquare(picture: CanvasImageSource, area: CropArea, max = MAX_CROP_SIDE): Promise<Blob> {
  const side = squareSide(area, max);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.reject(new Error('No drawing surface'));
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, side, side);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), 'image/jpeg', 0.9),
  );
}
