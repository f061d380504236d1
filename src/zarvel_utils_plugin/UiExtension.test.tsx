// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBuildContext } from './UiExtension';

/**
 * Joins both dimensions into one string, so a single assertion checks the pair, as in "360x740".
 */
function Width() {
  const { width, height } = useBuildContext();
  return <p data-testid="size">{`${width}x${height}`}</p>;
}

const resizeTo = (width: number, height: number) =>
  act(() => {
    // Assigning the sizes notifies nobody; the resize event below makes the hook compare them with
    // its snapshot.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });

// Runs after a failed test too, so a spy on `innerWidth` cannot outlast its test.
afterEach(() => vi.restoreAllMocks());

describe('the screen size', () => {
  it('follows the window’s resizes', async () => {
    render(<Width />);
    await resizeTo(360, 740);
    expect(screen.getByTestId('size')).toHaveTextContent('360x740');
    await resizeTo(412, 915);
    expect(screen.getByTestId('size')).toHaveTextContent('412x915');
  });

  it('is never read from the window while views render', async () => {
    await resizeTo(400, 860);
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    const { rerender } = render(<Width />);
    // Each pass creates a new element, so React cannot skip `Width` as unchanged.
    for (let i = 0; i < 3; i++) rerender(<Width />);
    expect(screen.getByTestId('size')).toHaveTextContent('400x860');
    expect(reads).not.toHaveBeenCalled();
  });
});
