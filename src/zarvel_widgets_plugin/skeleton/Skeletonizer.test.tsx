// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ShimmerEffect } from './effects';
import { Skeletonizer, useSkeletonizerScope } from './Skeletonizer';

/**
 * A probe with two readings: its count survives only while the instance stays mounted, and
 * `data-skeleton` shows the `enabled` value the scope hands to its descendants.
 */
function Counter() {
  const [n, setN] = useState(0);
  const scope = useSkeletonizerScope();
  return (
    <button onClick={() => setN(n + 1)} data-skeleton={String(scope?.enabled)}>
      {n}
    </button>
  );
}

const effect = () => new ShimmerEffect({ baseColor: 0xffe1e5ea, highlightColor: 0xffa6b2bf });

describe('Skeletonizer', () => {
  it('makes the page inert while loading and gives it back unchanged, without remounting it', () => {
    const { rerender, container } = render(
      <Skeletonizer enabled={false} effect={effect()}>
        <Counter />
      </Skeletonizer>,
    );
    // Raises the count to 1 before loading starts; a remount during either later render would
    // reset it to 0 and fail the last assertion.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('1');

    rerender(
      <Skeletonizer enabled effect={effect()}>
        <Counter />
      </Skeletonizer>,
    );
    // The node is held across the next render, so the later check for `inert` looks at this same
    // element.
    const content = container.querySelector('.zw-skeleton-content')!;
    expect(content).toHaveAttribute('inert');
    expect(container.firstChild).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('status')).toHaveTextContent('در حال بارگذاری…');
    // The base colour 0xffe1e5ea read as ARGB: ff is full alpha, e1 is 225, e5 is 229 and ea is
    // 234.
    expect(container.querySelector('[data-skeleton-layer]')).toHaveStyle({ background: 'rgba(225, 229, 234, 1)' });
    // `hidden: true` lets the role query match elements kept out of the accessibility tree.
    expect(screen.getByRole('button', { hidden: true })).toHaveAttribute('data-skeleton', 'true');

    rerender(
      <Skeletonizer enabled={false} effect={effect()}>
        <Counter />
      </Skeletonizer>,
    );
    expect(content).not.toHaveAttribute('inert');
    expect(container.querySelector('[data-skeleton-layer]')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // The same component instance, with its state.
    expect(screen.getByRole('button')).toHaveTextContent('1');
  });

  // In these rows the inner skeleton is drawn only when both are enabled, so neither level can
  // switch it on alone.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('outer enabled %s, inner enabled %s: inner skeleton drawn %s', (outer, inner, drawn) => {
    render(
      <Skeletonizer enabled={outer}>
        <Skeletonizer enabled={inner}>
          <Counter />
        </Skeletonizer>
      </Skeletonizer>,
    );
    expect(screen.getByRole('button', { hidden: true })).toHaveAttribute('data-skeleton', String(drawn));
  });
});
