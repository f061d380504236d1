// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderKit } from '../testing/renderKit';
import { dashCount, EmptyWidget, LoadingWidget } from '.';

describe('dashed line', () => {
  it.each([
    [100, 5, 10],
    [9, 5, 0],
    [10, 5, 1],
    [301, 3, 50],
    [0, 5, 0],
    [Infinity, 5, 0],
  ])('a width of %d with dashes of %d draws %d dashes', (width, dash, n) => {
    // The finite rows match floor(width / (2 × dash)): 301 with dashes of 3 gives floor(301 / 6) =
    // 50, and 9 with dashes of 5 gives 0. An infinite width must give 0 rather than an endless
    // count.
    expect(dashCount(width, dash)).toBe(n);
  });
});

describe('state views', () => {
  it('a loading view is exactly its size, whatever its colour', () => {
    renderKit(<LoadingWidget size={16} color={0xff2289ff} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '16px', height: '16px' });
  });

  it('an empty view shows the picture and the message', () => {
    renderKit(<EmptyWidget message="موردی وجود ندارد." />);
    expect(screen.getByText('موردی وجود ندارد.')).toHaveClass('tt-labelMedium');
    // querySelector gives null when no element matches, so this is the check that the picture is
    // there.
    expect(document.querySelector('[data-asset="assets/images/empty_box.svg"]')).not.toBeNull();
  });
});
