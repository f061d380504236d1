// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScannerFailure, type CameraScanner, type Capture } from '@/platform/scanner';
import { ScannerWidget } from './ScannerWidget';

/** A camera that shows the frames the test hands it. */
function fakeCamera(fail?: ScannerFailure) {
  // One entry per successful start. Each has its own `stop` spy, whose call count later tells
  // whether that session has ended.
  const sessions: { onFrame: (c: Capture) => void; stop: ReturnType<typeof vi.fn> }[] = [];
  const scanner: CameraScanner = {
    start: vi.fn(async (_host, _settings, onFrame) => {
      // Inside an async function the throw becomes a rejected start, and no session is recorded.
      if (fail) throw fail;
      const stop = vi.fn(async () => {});
      sessions.push({ onFrame, stop });
      return { stop };
    }),
  };
  const live = () => sessions.filter((s) => s.stop.mock.calls.length === 0);
  // All texts passed in one call form a single frame, so `show('A', 'B')` is one capture of two
  // codes, while two calls are two frames. Stopped sessions receive nothing.
  const show = (...texts: (string | null)[]) =>
    act(() => {
      for (const s of live()) s.onFrame(texts.map((rawValue) => ({ rawValue, format: 'QR_CODE' })));
    });
  return { scanner, sessions, live, show };
}

async function open(camera: ReturnType<typeof fakeCamera>, onScanned = vi.fn()) {
  const view = render(<ScannerWidget onScanned={onScanned} scanner={camera.scanner} />);
  // Starting the camera is asynchronous. The empty async `act` lets its promise settle and the
  // resulting status reach the view before a test looks at it.
  await act(async () => {});
  return { ...view, onScanned, value: () => screen.getByTestId('scanner-value').textContent };
}

describe('the scanner view', () => {
  it('shows the label and "-" before the first code, with the back camera started', async () => {
    const camera = fakeCamera();
    const { value } = await open(camera);
    expect(screen.getByText('کد اسکن شده:')).toBeInTheDocument();
    expect(value()).toBe('-');
    expect(vi.mocked(camera.scanner.start).mock.calls[0][1]).toMatchObject({ facing: 'back', torch: false, detectionMode: 'noDuplicates' });
    expect(screen.getByTestId('scanner-value')).toHaveAttribute('dir', 'ltr');
  });

  it('reports and shows only the first code of a frame', async () => {
    const camera = fakeCamera();
    const { onScanned, value } = await open(camera);
    camera.show('FIRST', 'SECOND');
    // Comparing the whole call list also proves that there was no second call for the other code.
    expect(onScanned.mock.calls).toEqual([['FIRST']]);
    expect(value()).toBe('FIRST');
  });

  // In the last row `firstCodeText` reads only the entry at index 0, turns its null into an empty
  // text and returns null, so LATER is never considered.
  it.each([
    ['an empty text', ['']],
    ['a code without text', [null]],
    ['a first code without text before a readable one', [null, 'LATER']],
  ])('changes nothing for %s', async (_name, texts) => {
    const camera = fakeCamera();
    const { onScanned, value } = await open(camera);
    // A readable code comes first, so that a blank frame wrongly clearing the value or reporting
    // again would be noticed.
    camera.show('KEPT');
    camera.show(...texts);
    expect(onScanned.mock.calls).toEqual([['KEPT']]);
    expect(value()).toBe('KEPT');
  });

  it('replaces the shown code with a different one and does not report a repeat', async () => {
    const camera = fakeCamera();
    const { onScanned, value } = await open(camera);
    // Four frames must give two reports. The widget passes on every capture that reaches it, so
    // repeats have to be dropped by the controller before its capture listeners run.
    camera.show('A-1');
    camera.show('A-1');
    camera.show('B-2');
    camera.show('B-2');
    expect(onScanned.mock.calls).toEqual([['A-1'], ['B-2']]);
    expect(value()).toBe('B-2');
  });

  it('stops the camera when the view goes away', async () => {
    const camera = fakeCamera();
    const { unmount, onScanned } = await open(camera);
    unmount();
    expect(camera.sessions[0].stop).toHaveBeenCalledOnce();
    // Calls the frame callback directly because `show` skips stopped sessions. This plays a frame
    // that arrives after the unmount, which must not reach the caller.
    camera.sessions[0].onFrame([{ rawValue: 'LATE', format: null }]);
    expect(onScanned).not.toHaveBeenCalled();
  });

  it('keeps one camera running under strict mode', async () => {
    const camera = fakeCamera();
    const onScanned = vi.fn();
    render(
      <StrictMode>
        <ScannerWidget onScanned={onScanned} scanner={camera.scanner} />
      </StrictMode>,
    );
    await act(async () => {});
    // In development, Strict Mode runs effects, cleans them up and runs them again, so the view
    // attaches twice. However many starts that causes, exactly one session may remain unstopped,
    // or the frame below would be reported twice.
    expect(camera.live()).toHaveLength(1);
    camera.show('ONCE');
    expect(onScanned.mock.calls).toEqual([['ONCE']]);
  });

  it('shows in the preview why the camera did not start', async () => {
    await open(fakeCamera(new ScannerFailure('permission')));
    expect(screen.getByRole('alert')).toHaveTextContent('دسترسی لازم، به برنامه داده نشد.');
    // A failed start leaves the scanned text empty, so the placeholder stays next to the notice.
    expect(screen.getByTestId('scanner-value')).toHaveTextContent('-');
  });
});
