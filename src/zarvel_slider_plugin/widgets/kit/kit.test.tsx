// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '../../core/Storage';
import { closeSheet, CustomSnackBar, DialogWidget, RadioListWidget } from '.';
import { ModuleOverlayHost, moduleOverlay } from '../overlay';

// Both are singletons shared by the tests, so open entries or a running notice would leak into the
// next one.
beforeEach(() => {
  Storage.resetForTests();
  moduleOverlay.resetForTests();
});

// jsdom has no pointer events of its own: mouse events that carry a pointer id stand in.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // MouseEvent ignores pointerId in its init, and the sheet's swipe compares ids, so it is
    // copied here.
    this.pointerId = init.pointerId ?? 0;
  }
}
globalThis.PointerEvent ??= TestPointerEvent as unknown as typeof PointerEvent;

/**
 * Opens a sheet inside act, so its buttons are in the document on return. Gives back the
 * then-function spy and a getter for the promise the sheet settles.
 */
function openSheet(opts: { cancelText?: string } = {}) {
  const then = vi.fn();
  // Assigned inside the act callback, which runs at once; the compiler cannot see that, hence the
  // mark.
  let result!: Promise<unknown>;
  act(() => {
    result = new DialogWidget({
      title: 'عنوان',
      confirmText: 'تایید',
      cancelText: opts.cancelText,
      // The confirm button does not close the sheet by itself, so the callback does, with true as
      // the result.
      onConfirm: () => closeSheet(true),
      content: <p>متن</p>,
    }).showBottomDialog({ thenFunction: then });
  });
  return { then, result: () => result };
}

describe('the module sheet', () => {
  // The host has to be mounted first, since it draws what openSheet puts on the overlay.
  beforeEach(() => void render(<ModuleOverlayHost />));

  it('runs its then-function when closed by its close control, not when confirmed with true', async () => {
    const closed = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // The then-function runs in a promise callback, so the result is awaited before the spy is
    // checked.
    await closed.result();
    expect(closed.then).toHaveBeenCalledTimes(1);
    const confirmed = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(await confirmed.result()).toBe(true);
    expect(confirmed.then).not.toHaveBeenCalled();
  });

  it('closes with no result on a downward swipe of its top', async () => {
    const sheet = openSheet();
    const row = document.querySelector('.zs-sheet-title-row')!;
    // A pull from 500 to 600 is 100 pixels, past the 80 needed. The same pointer id in all three
    // events makes them one swipe.
    fireEvent.pointerDown(row, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(row, { pointerId: 1, clientY: 600 });
    fireEvent.pointerUp(row, { pointerId: 1, clientY: 600 });
    expect(await sheet.result()).toBeUndefined();
    expect(sheet.then).toHaveBeenCalledTimes(1);
  });

  it('shows only the confirm button without a cancel text', () => {
    openSheet();
    // The empty string is the close control, which holds only an icon and has its name in
    // aria-label.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'تایید']);
  });
});

describe('the module notices', () => {
  it.each([
    ['success', () => CustomSnackBar.success(), 'عملیات با موفقیت انجام شد.', 'var(--zs-success)'],
    ['error', () => CustomSnackBar.error(), 'خطا !', 'var(--zs-error)'],
  ])('an untitled %s notice reads its own text in its colour for 3 seconds', (_, make, text, color) => {
    // The fake clock must be in place before show(), because the overlay starts its timer there.
    vi.useFakeTimers();
    try {
      render(<ModuleOverlayHost />);
      // Notices show on a page of the module.
      act(() => void moduleOverlay.open('page', 'صفحه', () => <div />));
      act(() => make().show());
      const shown = screen.getByText(text);
      expect(shown).toHaveStyle({ color });
      // The 3 seconds become 3000 ms: at 2999 the notice still stands, and the next millisecond
      // removes it.
      act(() => vi.advanceTimersByTime(2_999));
      expect(screen.queryByText(text)).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText(text)).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests get the real clock.
      vi.useRealTimers();
    }
  });
});

describe('the radio list', () => {
  it('reports its first item at once, and nothing for an empty list', () => {
    const seen: string[] = [];
    render(
      <RadioListWidget
        label="x"
        items={[
          { id: 'gallery', title: 'گالری' },
          { id: 'camera', title: 'دوربین' },
        ]}
        onChanged={(i) => seen.push(i.id)}
      />,
    );
    render(<RadioListWidget label="y" items={[]} onChanged={(i) => seen.push(i.id)} />);
    // One entry proves both halves: the first list reported once, the empty one not at all.
    expect(seen).toEqual(['gallery']);
  });
});
