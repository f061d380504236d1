// @vitest-environment jsdom
import { describe, expect, it, onTestFinished } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ResultList, VIRTUALIZE_FROM } from './ResultList';
import { PageScrollArea } from './PageScrollArea';

const items = (n: number) => Array.from({ length: n }, (_, i) => `کارت ${i}`);

function list(n: number, keepMounted?: number[]) {
  return <ResultList items={items(n)} itemKey={(x) => x} renderItem={(x) => <p>{x}</p>} empty={<p>موردی وجود ندارد.</p>} keepMounted={keepMounted} />;
}

describe('ResultList', () => {
  it('shows its empty state for no items', () => {
    render(list(0));
    expect(screen.getByText('موردی وجود ندارد.')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('draws a short list whole, in order', () => {
    // Exactly the threshold, 30 cards, still counts as short because the component compares with
    // `<=`; 31 would be virtualized inside this scroll area.
    render(<PageScrollArea>{list(VIRTUALIZE_FROM)}</PageScrollArea>);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(items(VIRTUALIZE_FROM));
  });

  it('draws only the cards near the view of a long list, and the cards it must keep', () => {
    // jsdom lays nothing out: give the scroll area the phone's height.
    const height = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
    Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 800 });
    // The getter sits on the shared prototype, so it is put back even when an assertion fails;
    // otherwise later tests would see the fake height.
    onTestFinished(() => {
      if (height) Object.defineProperty(Element.prototype, 'clientHeight', height);
    });
    render(<PageScrollArea>{list(500, [420])}</PageScrollArea>);
    const shown = screen.getAllByRole('listitem');
    // At the guessed 320 px a card, an 800 px view holds about three; overscan and the kept card
    // add only a few, so 50 leaves ample room.
    expect(shown.length).toBeLessThan(50);
    expect(shown[0]).toHaveTextContent('کارت 0');
    expect(screen.getByText('کارت 420')).toBeInTheDocument();
    // The size given to assistive technology is that of the whole list, not the number of cards
    // drawn.
    expect(shown[0]).toHaveAttribute('aria-setsize', '500');
  });
});
