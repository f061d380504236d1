// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DialogWidget } from '../dialog';
import { overlayController } from '../overlay';
import { useState } from 'react';
import { renderKit } from '../testing/renderKit';
import { DropDownWidget, type IdTitleItem } from '.';

/**
 * Stands at index 0 of `items`, where the field expects the entry that means no choice.
 */
const placeholder = { id: '---', title: 'شرکت را انتخاب کنید' };
/**
 * Two titles contain "voz" in different letter cases and the two others do not contain it at all,
 * which is what the search test relies on.
 */
const items: IdTitleItem[] = [placeholder, { id: '1', title: 'Vozazir Pars' }, { id: '2', title: 'وزازیر تهران' }, { id: '3', title: 'VOZ Service' }];

/**
 * `props` is spread last, so a test can override any default, including `onChanged`; the returned
 * mock then sees nothing. `button` is a function that queries afresh at each use. It matches by
 * pattern because the button's accessible name is the label followed by the current value, and the
 * value differs between tests.
 */
function field(props: Partial<Parameters<typeof DropDownWidget<IdTitleItem>>[0]> = {}) {
  const onChanged = vi.fn();
  const view = renderKit(<DropDownWidget loadingItems={false} label="شرکت" items={items} selectedItem={null} onChanged={onChanged} {...props} />);
  const button = () => screen.getByRole('button', { name: /انتخاب شرکت:/ });
  return { onChanged, button, view };
}

describe('DropDownWidget hint', () => {
  // The last column says whether the text is drawn as a hint. The third row has the placeholder's
  // id under another title, which shows that the id decides and that the foreign title "x" is not
  // displayed.
  it.each([
    ['no item', null, 'شرکت را انتخاب کنید', true],
    ['the placeholder', placeholder, 'شرکت را انتخاب کنید', true],
    ['another item with the placeholder id', { id: '---', title: 'x' }, 'شرکت را انتخاب کنید', true],
    ['a real item', items[2], 'وزازیر تهران', false],
  ] as const)('with %s chosen reads "%s"', (_, selectedItem, text, grey) => {
    const { button } = field({ selectedItem });
    const value = within(button()).getByText(text);
    expect(value.classList.contains('drop-down-hint')).toBe(grey);
    expect(screen.getByText('انتخاب شرکت:')).toBeInTheDocument();
  });

  it('with no items shows the placeholder hint and opens no menu', () => {
    const { button } = field({ items: [] });
    expect(button()).toHaveTextContent('شرکت را انتخاب کنید');
    // The button is marked with `aria-disabled`, not the native `disabled`, so this click does
    // reach its handler; the `canOpen` check in `openMenu` is what keeps the menu shut.
    fireEvent.click(button());
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // Loading blocks the menu even though the items are already there, so both conditions of
  // `canOpen` are covered between this test and the one before.
  it('while loading shows the spinner, keeps the chosen title and opens no menu', () => {
    const { button } = field({ loadingItems: true, selectedItem: items[1] });
    expect(within(button()).getByRole('progressbar')).toBeInTheDocument();
    expect(button()).toHaveTextContent('Vozazir Pars');
    fireEvent.click(button());
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('DropDownWidget menu', () => {
  it('lists the placeholder first, in grey, and reports it like any item', () => {
    const { button, onChanged } = field();
    fireEvent.click(button());
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(items.map((i) => i.title));
    expect(options[0]).toHaveClass('drop-down-hint');
    expect(options[1]).not.toHaveClass('drop-down-hint');
    // Choosing the placeholder is how a user goes back to no choice, so it must reach `onChanged`
    // as the item itself, not as null.
    fireEvent.click(options[0]);
    expect(onChanged).toHaveBeenCalledWith(placeholder);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('searches titles whatever the letter case, and starts afresh when reopened', () => {
    const { button } = field({ hasSearch: true });
    fireEvent.click(button());
    const search = screen.getByPlaceholderText('جستجو کنید...');
    fireEvent.change(search, { target: { value: 'voz' } });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Vozazir Pars', 'VOZ Service']);
    // A change event replaces the whole value, so this searches for the new text alone, not for it
    // appended to "voz".
    fireEvent.change(search, { target: { value: 'تهران' } });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['وزازیر تهران']);
    // The key is pressed in the search box, but the handler sits on the menu element around it and
    // receives the event as it bubbles.
    fireEvent.keyDown(search, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(button());
    // Closing clears the search text, so the reopened menu must list all four items again.
    expect(screen.getByPlaceholderText('جستجو کنید...')).toHaveValue('');
    expect(screen.getAllByRole('option')).toHaveLength(items.length);
  });

  it('is worked by the keyboard: arrows move, Enter chooses', () => {
    const { button, onChanged } = field({ selectedItem: items[1] });
    // This first press only opens the menu, with the highlight on the selected item at index 1.
    // The next one, sent to the list, moves it to 2, and Enter reports `items[2]`.
    fireEvent.keyDown(button(), { key: 'ArrowDown' });
    const list = screen.getByRole('listbox');
    fireEvent.keyDown(list, { key: 'ArrowDown' });
    fireEvent.keyDown(list, { key: 'Enter' });
    expect(onChanged).toHaveBeenCalledWith(items[2]);
  });

  it('shows what the screen passes back, not what was tapped', () => {
    function Screen() {
      const [chosen, setChosen] = useState<IdTitleItem | null>(null);
      // The screen turns every choice into the second company.
      return <DropDownWidget loadingItems={false} label="شرکت" items={items} selectedItem={chosen} onChanged={() => setChosen(items[2])} />;
    }
    renderKit(<Screen />);
    const button = screen.getByRole('button', { name: /انتخاب شرکت:/ });
    fireEvent.click(button);
    // The tap is on `items[3]`, while the parent stores `items[2]`. A field that kept its own copy
    // of the choice would show the tapped title and fail the next line.
    fireEvent.click(screen.getByRole('option', { name: 'VOZ Service' }));
    expect(button).toHaveTextContent('وزازیر تهران');
  });

  it('draws titles from the services as text', () => {
    const { button } = field({ items: [placeholder, { id: '9', title: '<img src=x onerror=alert(1)>' }] });
    fireEvent.click(button());
    // The markup has to appear as the option's literal name, and no `img` element may come of it:
    // React inserts string children as text.
    expect(screen.getByRole('option', { name: '<img src=x onerror=alert(1)>' })).toBeInTheDocument();
    expect(screen.getByRole('listbox').querySelector('img')).toBeNull();
  });
});

describe('DropDownWidget in a sheet', () => {
  it('opens its menu inside the sheet, where focus is kept, and Escape closes only the menu', () => {
    renderKit(<p>صفحه</p>);
    // The sheet is opened outside any React event, so `act` is needed for it to be drawn before
    // the queries below.
    act(() => {
      void new DialogWidget({
        title: 'فیلتر',
        confirmText: 'اعمال فیلتر',
        onConfirm: () => {},
        content: <DropDownWidget loadingItems={false} label="شرکت" items={items} selectedItem={null} onChanged={() => {}} hasSearch />,
      }).showBottomDialog();
    });
    fireEvent.click(screen.getByRole('button', { name: /انتخاب شرکت:/ }));
    const search = screen.getByPlaceholderText('جستجو کنید...');
    // The menu is drawn through a portal, so its place in the DOM is not given by where the field
    // stands. Under `document.body` it would fall outside the dialog that holds the focus.
    expect(screen.getByRole('dialog').contains(search)).toBe(true);
    fireEvent.keyDown(search, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    // The sheet must still be the top route, recognised by its label, which `showBottomDialog`
    // takes from the title.
    expect(overlayController.top()?.label).toBe('فیلتر');
    // This file has no `afterEach` that resets the shared controller, so the test removes its own
    // sheet.
    act(() => overlayController.reset());
  });
});
