// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { setAppNavigator } from '@/core/routing/navigation';
import { renderKit } from '../testing/renderKit';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { overlayController } from '../overlay';
import { DashboardNavigationBarWidget } from '.';

afterEach(() => {
  // The overlay controller is shared at module level, so a sheet left open by one test would still
  // be in the stack for the next.
  act(() => overlayController.reset());
  setAppNavigator(null);
});

/**
 * `getByRole` throws unless exactly one button has the name, so each tap also checks that the
 * button is there.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('DashboardNavigationBarWidget', () => {
  it.each([
    ['اخبار', 'news'],
    ['جشنواره ها', 'festivals'],
    ['نظرسنجی', 'survey'],
  ])('"%s" goes to "%s"', (label, route) => {
    const nav = fakeNavigator();
    renderKit(<DashboardNavigationBarWidget />);
    tap(label);
    expect(nav.goNamed).toHaveBeenCalledWith(route);
  });

  // The second column lists the radios tapped before confirming. With none, the sheet's initial
  // choice is sent; with several, the last one wins, so sales and then product gives `product`.
  it.each([
    ['at once', [], 'product'],
    ['after choosing sales', ['آموزش فروش'], 'sale'],
    ['after choosing back and forth', ['آموزش فروش', 'آموزش محصول'], 'product'],
  ])('training: "مرحله بعد" %s goes with the kind shown', (_, taps, type) => {
    const nav = fakeNavigator();
    renderKit(<DashboardNavigationBarWidget />);
    tap('آموزش');
    for (const t of taps) fireEvent.click(screen.getByRole('radio', { name: t }));
    tap('مرحله بعد');
    expect(nav.goNamed).toHaveBeenCalledWith('education', { params: { type } });
    // Confirming closes the sheet before navigating. `top()` skips routes that are closing, so
    // this holds at once, without waiting for the slide-out.
    expect(overlayController.top()).toBeUndefined();
  });

  it('closing the training sheet changes nothing, and it opens again at the first kind', () => {
    const nav = fakeNavigator();
    renderKit(<DashboardNavigationBarWidget />);
    tap('آموزش');
    fireEvent.click(screen.getByRole('radio', { name: 'آموزش فروش' }));
    tap('بستن');
    act(() => void 0);
    expect(nav.goNamed).not.toHaveBeenCalled();
    // A closed sheet stays in the stack until its 220 ms slide-out ends; the reset drops it now,
    // so the next tap opens a sheet on an empty stack. That sheet has its own choice and a newly
    // mounted radio list, hence the first kind again.
    act(() => overlayController.reset());
    tap('آموزش');
    expect(screen.getByRole('radio', { name: 'آموزش محصول' })).toBeChecked();
  });

  it('keeps the shown kind when the dashboard re-renders under the open sheet', () => {
    const nav = fakeNavigator();
    let rerender!: () => void;
    function Dashboard() {
      const [n, setN] = useState(0);
      // Hands the state setter out to the test. The updater form needs no current `n`, so the
      // function captured on mount keeps working.
      useEffect(() => {
        rerender = () => setN((x) => x + 1);
      }, []);
      return (
        <div data-n={n}>
          <DashboardNavigationBarWidget />
        </div>
      );
    }
    renderKit(<Dashboard />);
    tap('آموزش');
    fireEvent.click(screen.getByRole('radio', { name: 'آموزش فروش' }));
    // The sheet's content was created when it opened and is held by the overlay route, so
    // rendering the bar again neither rebuilds it nor resets the selected radio.
    act(() => rerender());
    expect(screen.getByRole('radio', { name: 'آموزش فروش' })).toBeChecked();
    tap('مرحله بعد');
    expect(nav.goNamed).toHaveBeenCalledWith('education', { params: { type: 'sale' } });
  });
});
