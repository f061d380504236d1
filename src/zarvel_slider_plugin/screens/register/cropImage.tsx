/*
 * Turns a picked file into a 16:9 JPEG of limited width. The file is decoded first, then shown on
 * a pushed crop page that hands back the chosen pixel area through a callback, and that area is
 * drawn onto a canvas. The page's callback has to run before the page closes, because closing
 * resumes the waiting function, which reads the area at once. The object URL and the decoded
 * bitmap live until the drawing is finished.
 */
import { useCallback, useEffect, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import type { SlidePicture } from '../../data/models/params';
import { pushPage, useBackHandler, useCloseRoute } from '../../widgets/overlay';

export const SLIDE_ASPECT = 16 / 9;
/** The widest picture sent; larger crops are scaled down to it. */
const MAX_WIDTH = 1920;

/** The largest centred 16:9 area of a picture, for a crop view that reported none. */
export function centredArea(width: number, height: number): Area {
  // The tighter side sets the size. A 4000×3000 picture gives width 4000, height 2250 and y 375; a
  // 3200×900 one gives width 1600, height 900 and x 800.
  const w = Math.min(width, height * SLIDE_ASPECT);
  const h = w / SLIDE_ASPECT;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

function CropPage({ url, onDone }: { url: string; onDone: (area: Area | null) => void }) {
  const close = useCloseRoute();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [ready, setReady] = useState(false);
  // The cropper mounts one animation frame after the page itself; the cleanup cancels that frame
  // if the page goes away sooner.
  useEffect(() => {
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, []);
  // The first argument is in percent and the second in pixels of the source picture, which is what
  // the canvas drawing needs.
  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);
  // Also serves the back action, so leaving either way reports null and closes with false.
  const cancel = () => {
    onDone(null);
    close(false);
  };
  useBackHandler(cancel);
  return (
    <div className="zs-crop-page" data-testid="slide-cropper">
      <div className="zs-crop-bar">
        <h1 className="zs-displayLarge">ویرایش عکس</h1>
        <div className="zs-crop-actions">
          <button type="button" className="zs-crop-action zs-bodyMedium" onClick={cancel}>
            لغو
          </button>
          <button
            type="button"
            className="zs-crop-action zs-bodyMedium"
            onClick={() => {
              // Still null if the cropper has not reported yet; the caller then uses the centred
              // area.
              onDone(area);
              close(true);
            }}
          >
            تایید
          </button>
        </div>
      </div>
      <div className="zs-crop-area">
        {ready && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={SLIDE_ASPECT}
            cropShape="rect"
            showGrid
            objectFit="contain"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={onCropComplete}
          />
        )}
      </div>
    </div>
  );
}

async function decode(blob: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(blob);
  } catch {
    return null;
  }
}

/** Draws the chosen area (at most `MAX_WIDTH` wide) as a JPEG. */
async function render(picture: ImageBitmap, area: Area): Promise<Blob | null> {
  // Capped at 1 so small crops are never enlarged. A 3840×2160 area gets scale 0.5 and becomes
  // 1920×1080; a 1280×720 area keeps its size.
  const scale = Math.min(1, MAX_WIDTH / area.width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b), 'image/jpeg', 0.9));
}

export type CropOutcome = { picture: SlidePicture } | { cancelled: true } | { notPicture: true };

/** Opens the 16:9 crop page ("ویرایش عکس") on a picked picture. */
export async function cropImage(picked: Blob): Promise<CropOutcome> {
  // Decoding comes before the URL is created, so the early return has nothing to release.
  const picture = await decode(picked);
  if (!picture) return { notPicture: true };
  const url = URL.createObjectURL(picked);
  const chosen: { area: Area | null; done: boolean } = { area: null, done: false };
  try {
    const ok = await pushPage<boolean>('ویرایش عکس', () => (
      <CropPage
        url={url}
        onDone={(a) => {
          chosen.area = a;
          chosen.done = a !== null;
        }}
      />
    ));
    if (ok !== true) return { cancelled: true };
    const blob = await render(picture, chosen.area ?? centredArea(picture.width, picture.height));
    if (!blob) return { cancelled: true };
    return { picture: { blob, name: 'slide.jpg' } };
  } finally {
    // Runs on success, cancel and failure alike. The drawing above is awaited, so the bitmap is
    // not closed while it is still needed.
    URL.revokeObjectURL(url);
    picture.close();
  }
}
