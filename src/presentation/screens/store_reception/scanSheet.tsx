import { useSyncExternalStore, type ReactNode } from 'react';
import type { CameraScanner } from '@/platform/scanner';
import { DialogWidget } from '@/presentation/widgets/dialog';
import { closeCurrentRoute } from '@/presentation/widgets/overlay';
import { ScannerWidget } from '@/presentation/widgets/scanner/ScannerWidget';
import { UiExtension, useBuildContext } from '@/zarvel_utils_plugin/UiExtension';

/** Whether the sheet is still open: the camera view lives only as long as that. */
class SheetLife {
  private open = true;
  private readonly listeners = new Set<() => void>();
  end(): void {
    this.open = false;
    for (const l of [...this.listeners]) l();
  }
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  isOpen = () => this.open;
}

function ScanSheetContent(props: { life: SheetLife; onScanned: (text: string) => void; scanner?: CameraScanner }): ReactNode {
  const open = useSyncExternalStore(props.life.subscribe, props.life.isOpen, props.life.isOpen);
  const context = useBuildContext();
  // The camera stops the moment the sheet starts closing, not when its slide-out ends.
  if (!open) return <div style={{ height: UiExtension.height(context) / 2.8 }} aria-hidden="true" />;
  return <ScannerWidget onScanned={props.onScanned} scanner={props.scanner} />;
}

/**
 * The sheet "اسکن": the camera scanner with "تایید", which closes it and hands on the last
 * code read (the empty text when none was), and "لغو", which closes it and hands on nothing.
 * However the sheet closes (its buttons, its close icon, a swipe, the back key), the camera
 * stops as it does.
 */
export function openScanSheet(onConfirm: (code: string) => void, scanner?: CameraScanner): Promise<unknown> {
  let lastCode = '';
  const life = new SheetLife();
  return new DialogWidget({
    title: 'اسکن',
    content: <ScanSheetContent life={life} scanner={scanner} onScanned={(text) => (lastCode = text)} />,
    confirmText: 'تایید',
    onConfirm: () => {
      closeCurrentRoute();
      onConfirm(lastCode);
    },
    cancelText: 'لغو',
    onCancel: () => closeCurrentRoute(),
  })
    .showBottomDialog()
    .finally(() => life.end());
}
