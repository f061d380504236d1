import { useCallback, useEffect, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { DialogWidget } from '@/presentation/widgets/dialog';
import { closeCurrentRoute, closeCurrentRouteWith } from '@/presentation/widgets/overlay';
import { CustomSnackBar } from '@/presentation/widgets/snack_bar';
import { cropToSquare, type CropArea } from './crop';
import './profile.css';

const CROP_DONE = 'crop';

/** The square crop view; reports the chosen area in the picture's pixels. */
function CropView({ url, onArea }: { url: string; onArea: (area: CropArea) => void }) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const onCropComplete = useCallback((_: Area, pixels: Area) => onArea(pixels), [onArea]);
  return (
    // The sheet moves with a downward drag; here a drag moves the picture instead.
    <div className="crop-view" onPointerDown={(e) => e.stopPropagation()} data-testid="crop-view">
      <Cropper
        image={url}
        crop={crop}
        zoom={zoom}
        aspect={1}
        cropShape="rect"
        showGrid={false}
        objectFit="contain"
        onCropChange={setCrop}
        onZoomChange={setZoom}
        onCropComplete={onCropComplete}
      />
    </div>
  );
}

function CropContent({ url, onArea }: { url: string; onArea: (area: CropArea) => void }) {
  // The view measures itself once the sheet has laid out.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return ready ? <CropView url={url} onArea={onArea} /> : <div className="crop-view" />;
}

async function decode(blob: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(blob);
  } catch {
    return null;
  }
}

/**
 * Lets the dealer crop the picked picture to a square ("ویرایش عکس") and gives the cropped
 * picture (at most 850 × 850 pixels, JPEG), or null when the crop was cancelled or the file is
 * not a picture (which is said in an error notice).
 */
export async function cropImage(picked: Blob): Promise<Blob | null> {
  const picture = await decode(picked);
  if (!picture) {
    const notice = CustomSnackBar.error();
    notice.title = 'فایل انتخاب شده تصویر نیست.';
    notice.show();
    return null;
  }
  const url = URL.createObjectURL(picked);
  const reported: { area: CropArea | null } = { area: null };
  try {
    const result = await new DialogWidget({
      title: 'ویرایش عکس',
      confirmText: 'تایید',
      cancelText: 'لغو',
      onConfirm: () => closeCurrentRouteWith(CROP_DONE),
      onCancel: closeCurrentRoute,
      content: <CropContent url={url} onArea={(a) => (reported.area = a)} />,
    }).showBottomDialog();
    if (result !== CROP_DONE) return null;
    const chosen = reported.area ?? centreSquare(picture.width, picture.height);
    return await cropToSquare(picture, chosen);
  } finally {
    URL.revokeObjectURL(url);
    picture.close();
  }
}

/** The largest centred square of a picture: the crop when the view reported no area. */
function centreSquare(width: number, height: number): CropArea {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side };
}
