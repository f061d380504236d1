import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { UiExtension, useBuildContext } from '@/zarvel_utils_plugin/UiExtension';
import { createScannerController, type CameraScanner } from '@/platform/scanner';
import { firstCodeText } from './firstCode';
import './scanner.css';

export interface ScannerWidgetProps {
  /** Called with the text of each code read (never an empty text, never a repeat of the codes last read). */
  onScanned: (text: string) => void;
  /** The camera scanner to use; the platform's own when not given. */
  scanner?: CameraScanner;
}

/**
 * A camera view that reads barcodes and QR codes, with the last code read under it. It asks for
 * no permission: whoever opens it has obtained the camera permission first. The camera stops
 * when the view goes away.
 */
export function ScannerWidget({ onScanned, scanner }: ScannerWidgetProps) {
  const context = useBuildContext();
  const [controller] = useState(() => createScannerController(scanner));
  const [rawValue, setRawValue] = useState('');
  const cameraRef = useRef<HTMLDivElement>(null);
  const onScannedRef = useRef(onScanned);
  useLayoutEffect(() => {
    onScannedRef.current = onScanned;
  });

  const status = useSyncExternalStore(
    (onChange) => controller.onStatus(onChange),
    () => controller.status,
  );

  useEffect(
    () =>
      controller.onCapture((capture) => {
        const text = firstCodeText(capture);
        if (text === null) return;
        setRawValue(text);
        onScannedRef.current(text);
      }),
    [controller],
  );

  useEffect(() => controller.attach(cameraRef.current!), [controller]);

  return (
    <div className="scanner" data-testid="scanner" style={{ height: UiExtension.height(context) / 2.8 }}>
      <div className="scanner__preview">
        {/* The camera draws into this box by itself; React leaves its content alone. */}
        <div className="scanner__camera" ref={cameraRef} data-testid="scanner-camera" />
        {status.kind === 'failed' && (
          <p className="scanner__notice tt-bodySmall" role="alert">
            {status.message}
          </p>
        )}
      </div>
      <div className="scanner__row">
        <p className="scanner__label tt-titleLarge">کد اسکن شده:</p>
        <p className="scanner__value tt-displayMedium" dir="ltr" data-testid="scanner-value" title={rawValue || undefined}>
          {rawValue || '-'}
        </p>
      </div>
    </div>
  );
}
