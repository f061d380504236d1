// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { RadioListWidget } from '.';

/**
 * The order matters to the tests below: index 0 is the item the list selects by itself, and index
 * 1 can only be reached by a click.
 */
const kinds = [
  { id: 'product', title: 'آموزش محصول' },
  { id: 'sale', title: 'آموزش فروش' },
];

describe('RadioListWidget', () => {
  // Strict mode runs the mount effect twice in development. The widget's `reported` ref keeps its
  // value between the two runs, so the second returns early and the count stays at 1.
  it('selects and reports the first item once on appearance, even in strict mode', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <StrictMode>
        <RadioListWidget items={kinds} onChanged={onChanged} />
      </StrictMode>,
    );
    // The effect has no dependencies, so rendering again with the same items must not add a second
    // report.
    rerender(
      <StrictMode>
        <RadioListWidget items={kinds} onChanged={onChanged} />
      </StrictMode>,
    );
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(kinds[0]);
    expect(screen.getByRole('radio', { name: 'آموزش محصول' })).toBeChecked();
  });

  it('reports and shows each choice', () => {
    const onChanged = vi.fn();
    render(<RadioListWidget items={kinds} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: 'آموزش فروش' }));
    // Checks the last call because mounting has already reported `kinds[0]`; the click makes the
    // second call.
    expect(onChanged).toHaveBeenLastCalledWith(kinds[1]);
    expect(screen.getByRole('radio', { name: 'آموزش فروش' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'آموزش محصول' })).not.toBeChecked();
  });

  it('shows and reports nothing with no items', () => {
    const onChanged = vi.fn();
    render(<RadioListWidget items={[]} onChanged={onChanged} />);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
