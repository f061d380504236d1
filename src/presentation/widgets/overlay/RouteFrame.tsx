/*
 * Draws one overlay route as a barrier with a dialog above it, and lets a sheet be dragged down to
 * close. Pointer down records the start, moves decide whether it is a drag and shift the dialog,
 * and the end either closes the route or returns the sheet to its place. The drag lives in a ref
 * and the offset is written straight to the element, so moving causes no React render.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { overlayController, type OverlayRoute } from './controller';
import { useFocusTrap } from './useFocusTrap';
import { useKeyboardInset } from './useKeyboardInset';
import { isDismissingSwipe } from './swipe';
import './overlay.css';

interface Drag {
  pointerId: number;
  startY: number;
  startX: number;
  startTime: number;
  dy: number;
  dragging: boolean;
}

/**
 * Movement below 8 pixels on both axes is still undecided: 3 across and 7 down does nothing yet,
 * while 8 down starts a drag.
 */
const DRAG_SLOP = 8;

/** One sheet or the drawer: the blurred, dimmed barrier and the dialog above it. */
export function RouteFrame({ route, children }: { route: OverlayRoute; children: ReactNode }) {
  const dialogRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const inset = useKeyboardInset();
  // Traps stack: opening a sheet above the drawer pauses the drawer's trap until the sheet goes.
  useFocusTrap(dialogRef, !route.closing);
  const isSheet = route.kind === 'sheet';

  const close = () => overlayController.close(route.id);

  // Without animation the transition is switched off so the sheet keeps up with the finger. An
  // offset of 0 removes the inline transform and hands the position back to the stylesheet.
  const setOffset = (dy: number, animate: boolean) => {
    const el = dialogRef.current;
    if (!el) return;
    el.style.transition = animate ? '' : 'none';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!isSheet || route.closing || (e.pointerType === 'mouse' && e.button !== 0)) return;
    drag.current = { pointerId: e.pointerId, startY: e.clientY, startX: e.clientX, startTime: e.timeStamp, dy: 0, dragging: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.dragging) {
      if (Math.abs(dy) < DRAG_SLOP && Math.abs(e.clientX - d.startX) < DRAG_SLOP) return;
      // Only a drag that starts downwards moves the sheet.
      if (dy <= 0 || Math.abs(e.clientX - d.startX) > dy) {
        // Forgetting the gesture makes its later moves do nothing, even if they turn downwards: 12
        // across and 9 down ends here.
        drag.current = null;
        return;
      }
      d.dragging = true;
      // Capture keeps the moves and the release coming to the dialog when the pointer leaves it.
      // It waits for a real drag so that plain taps still reach the buttons inside.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // Dragging back above the starting point holds the sheet at 0 instead of lifting it.
    d.dy = Math.max(0, dy);
    setOffset(d.dy, false);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    const height = dialogRef.current?.offsetHeight ?? 0;
    // A `pointercancel` ends the drag too but never closes the sheet, however far it was pulled.
    if (e.type === 'pointerup' && isDismissingSwipe(d.dy, e.timeStamp - d.startTime, height)) {
      setOffset(d.dy, false);
      // Let the slide-out start from where the finger left the sheet.
      requestAnimationFrame(() => setOffset(0, true));
      close();
    } else {
      setOffset(0, true);
    }
  };

  return (
    <div className={`route route-${route.kind}${route.closing ? ' route-closing' : ''}`} data-overlay-open={route.closing ? undefined : ''}>
      <div className="route-barrier" data-testid={`${route.kind}-barrier`} aria-hidden="true" onClick={close} />
      <div
        ref={dialogRef}
        className={`route-dialog route-dialog-${route.kind}`}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        style={isSheet && inset > 0 ? { bottom: inset } : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}
