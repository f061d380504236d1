// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselOptions, CarouselPageChangedReason as Reason } from './CarouselOptions';
import { CarouselPauseContext, CarouselSlider } from './CarouselSlider';

const slides = ['یک', 'دو', 'سه'].map((t) => <p key={t}>{t}</p>);

/**
 * Renders the slider inside the pause context. `rerenderWith` passes through the same `view`, so
 * React keeps the mounted slider and its running timer while the options object is built anew.
 */
function mount(extra: { paused?: boolean; items?: typeof slides; wrapPaused?: boolean } = {}) {
  const onPageChanged = vi.fn();
  const view = (paused: boolean | undefined, wrapPaused: boolean) => (
    <CarouselPauseContext.Provider value={wrapPaused}>
      <CarouselSlider options={new CarouselOptions({ onPageChanged })} items={extra.items ?? slides} paused={paused} label="اسلایدها" />
    </CarouselPauseContext.Provider>
  );
  const r = render(view(extra.paused, extra.wrapPaused ?? false));
  // Pages out of view carry `inert`, so the one without it is the current page.
  const current = () => r.container.querySelector('.zw-carousel-page:not([inert])');
  const track = () => r.container.querySelector<HTMLElement>('.zw-carousel-track')!;
  return { ...r, onPageChanged, current, track, rerenderWith: (paused?: boolean, wrap = false) => r.rerender(view(paused, wrap)) };
}

/**
 * `act` flushes the React updates that the timers cause before the next assertion reads the DOM.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The fake clock must be in place before a mount, because the slider starts its interval in an
// effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CarouselSlider', () => {
  it('advances with one compositor transition and then shows the next item as the current page', () => {
    const c = mount();
    expect(c.current()).toHaveTextContent('یک');
    expect(c.current()).toHaveAttribute('aria-label', '۱ از ۳');
    // The first tick falls at 4000 ms and sets the whole move at once: the next page stands at
    // +100%, so the track goes to -100%.
    advance(4000);
    expect(c.track().style.transition).toBe('transform 800ms cubic-bezier(0.4, 0, 0.2, 1)');
    expect(c.track().style.transform).toBe('translate3d(-100%, 0, 0)');
    advance(800);
    expect(c.onPageChanged).toHaveBeenCalledWith(1, Reason.timed);
    expect(c.current()).toHaveTextContent('دو');
    // At rest the pages are renumbered around the current one, without a transition.
    expect(c.track().style.transition).toBe('none');
    expect(c.track().style.transform).toBe('translate3d(0%, 0, 0)');
    expect(c.current()).toHaveStyle({ transform: 'translate3d(0%, 0, 0)' });
  });

  it('keeps the pages beside the current one out of reach', () => {
    const c = mount();
    const pages = c.container.querySelectorAll('.zw-carousel-page');
    // The page before the base page has distance -1, and ((-1 % 3) + 3) % 3 = 2, so the third item
    // stands first.
    expect([...pages].map((p) => [p.textContent, p.hasAttribute('inert')])).toEqual([
      ['سه', true],
      ['یک', false],
      ['دو', true],
    ]);
  });

  it('draws an empty box on every page when there are no items, and reports item 0', () => {
    const c = mount({ items: [] });
    expect(c.current()?.textContent).toBe('');
    // The page number still moves on by one without items, so a change is reported; the item index
    // is 0 for a count of 0.
    advance(4800);
    expect(c.onPageChanged).toHaveBeenCalledWith(0, Reason.timed);
  });

  it.each([
    ['the paused prop', { paused: true }],
    ['the pause context', { wrapPaused: true }],
  ])('does not advance while paused by %s, and advances once it is lifted', (_name, extra) => {
    const c = mount(extra);
    // Long enough for ticks at 4000, 8000 and 12000 ms and for an 800 ms animation after the last.
    advance(12_800);
    expect(c.onPageChanged).not.toHaveBeenCalled();
    c.rerenderWith(false, false);
    // Lifting the pause does not restart the interval: the next tick comes at 16000 ms and its
    // animation ends at 16800 ms, exactly where this stops.
    advance(4000);
    expect(c.onPageChanged).toHaveBeenCalledTimes(1);
  });

  it('does not advance while an open overlay lies above it', () => {
    const c = mount();
    const sheet = document.createElement('div');
    sheet.setAttribute('data-overlay-open', '');
    document.body.append(sheet);
    advance(8800);
    expect(c.onPageChanged).not.toHaveBeenCalled();
    sheet.remove();
    advance(4000);
    expect(c.onPageChanged).toHaveBeenCalledWith(1, Reason.timed);
  });

  it('leaves no timer behind when it goes away', () => {
    const c = mount();
    // Stops 200 ms into an advance, so unmounting has to end the running animation as well as the
    // interval.
    advance(4200);
    c.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
