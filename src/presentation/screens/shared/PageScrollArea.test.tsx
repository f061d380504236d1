// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageScrollArea } from './PageScrollArea';

// jsdom lays nothing out: the area's height and the observer's reports are the test's.
let report: () => void = () => {};
let height = 300;

beforeEach(() => {
  height = 300;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => height);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the page scroll area', () => {
  it('puts the last position back when the page shows again, and tells what follows the position', () => {
    render(
      <PageScrollArea>
        <p>فهرست</p>
      </PageScrollArea>,
    );
    const area = screen.getByTestId('page-scroll');
    area.scrollTop = 480;
    act(() => void area.dispatchEvent(new Event('scroll')));
    // A child page hides this one: the browser drops the position meanwhile.
    height = 0;
    act(() => report());
    area.scrollTop = 0;
    act(() => void area.dispatchEvent(new Event('scroll')));
    const heard = vi.fn(() => area.scrollTop);
    area.addEventListener('scroll', heard);
    height = 300;
    act(() => report());
    expect(area.scrollTop).toBe(480);
    expect(heard).toHaveLastReturnedWith(480);
  });
});
