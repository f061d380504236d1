/*
 * Draws a labelled button that opens a list of options, optionally with a search box, and reports
 * the pick to the parent. `DropDownWidget` holds all the state: whether the menu is open, the
 * search text and the highlighted index. `DropDownButton` and `DropDownMenu` only draw it and call
 * back. The menu goes through a portal, so the refs made in the parent are what tie button, menu,
 * search box and list together for focus, placement and outside presses. Focus stays on the search
 * box or the list while the highlight moves, and closing always clears the search.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { Assets, SvgAsset } from '../icons';
import { LoadingWidget } from '../states';
import type { IdTitleItem } from './IdTitle';
import { dropDownHint, isPlaceholderEntry, menuEntries } from './dropDownLogic';
import { useActiveInView, useMenuPlace, useOutsidePress } from './dropDownHooks';
import './inputs.css';

export interface DropDownWidgetProps<T extends IdTitleItem> {
  loadingItems: boolean;
  label: string;
  /** Item 0 is the placeholder that stands for no choice. */
  items: readonly T[];
  /**
   * Compared with `items` by id, so it need not be the same object as the entry in the list.
   */
  selectedItem: T | null;
  onChanged: (item: T) => void;
  hasSearch?: boolean;
}

/**
 * A labelled pick field. It always shows the screen's `selectedItem`: a choice is reported
 * through `onChanged` and shows once the screen passes it back.
 */
export function DropDownWidget<T extends IdTitleItem>({ loadingItems, label, items, selectedItem, onChanged, hasSearch = false }: DropDownWidgetProps<T>) {
  // Prefix for the ids of the label, value, list and options, which the ARIA attributes refer to;
  // it keeps several fields on one page apart.
  const id = useId();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Index into `entries`, the filtered list, not into `items`. It has to be reset whenever the
  // filter changes.
  const [active, setActive] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);

  const canOpen = !loadingItems && items.length > 0;
  const entries = open ? menuEntries(items, loadingItems, search) : [];

  // `refocus` is true when the user is done with the menu through a choice, Escape or the button.
  // It is false for an outside press, Tab or a forced close, where pulling focus back to the
  // button would take it from wherever it is going.
  const close = (refocus: boolean) => {
    setOpen(false);
    setSearch('');
    if (refocus) buttonRef.current?.focus();
  };

  const openMenu = () => {
    if (!canOpen) return;
    // The search is empty at this point, so a position in `items` serves as the starting
    // highlight. A selected item at index 2 starts at 2; with no selection, or one whose id is no
    // longer listed, -1 is raised to 0.
    const at = selectedItem ? items.findIndex((i) => i.id === selectedItem.id) : -1;
    setActive(Math.max(0, at));
    setOpen(true);
  };

  const choose = (item: T) => {
    onChanged(item);
    close(true);
  };

  // Closing when the menu can no longer be open (items gone, loading again).
  useEffect(() => {
    if (open && !canOpen) close(false);
  }, [open, canOpen]);

  useEffect(() => {
    // Runs after the menu is in the DOM, so the refs are set. Without a search box the list itself
    // takes the focus, which it needs in order to receive the arrow keys.
    if (open) (hasSearch ? searchRef.current : listRef.current)?.focus();
  }, [open, hasSearch]);
  // `menuRef` is listed too because the portal puts the menu outside the root element; with
  // `rootRef` alone, a press on an option would count as outside.
  useOutsidePress(open, [rootRef, menuRef], () => close(false));
  useActiveInView(open, active, listRef);
  const place = useMenuPlace(open, buttonRef);

  // Inside a sheet the menu stays within the sheet's dialog, where keyboard focus is kept.
  const portalTarget =
    rootRef.current?.closest('.route-dialog') ?? rootRef.current?.closest('.theme-root') ?? (typeof document === 'undefined' ? null : document.body);

  // Bound to the menu's outer element, so it serves the search box and the list alike.
  const onMenuKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') {
      e.preventDefault();
      // Stops at the last entry instead of wrapping: with four entries, 3 stays 3. When the search
      // matches nothing this yields -1, for which Enter finds no item, and the next change of the
      // search text sets it back to 0.
      setActive((a) => Math.min(entries.length - 1, a + 1));
    } else if (e.key === 'ArrowUp') {
      e.preventDefault();
      setActive((a) => Math.max(0, a - 1));
    } else if (e.key === 'Enter') {
      e.preventDefault();
      const item = entries[active];
      if (item) choose(item);
    } else if (e.key === 'Escape') {
      // The menu takes this Escape; the sheet around it stays open.
      e.preventDefault();
      e.stopPropagation();
      close(true);
    } else if (e.key === 'Tab') {
      // The default action is left in place, so the browser still moves the focus on.
      close(false);
    }
  };

  return (
    <div className="drop-down" ref={rootRef}>
      <span id={`${id}-label`} className="tt-bodyMedium drop-down-label">
        {`انتخاب ${label}:`}
      </span>
      <DropDownButton
        id={id}
        buttonRef={buttonRef}
        open={open}
        loadingItems={loadingItems}
        canOpen={canOpen}
        hint={dropDownHint(label, selectedItem, items)}
        onToggle={() => (open ? close(true) : openMenu())}
        onOpen={openMenu}
      />
      {open &&
        portalTarget &&
        createPortal(
          <DropDownMenu
            id={id}
            label={label}
            menuRef={menuRef}
            searchRef={hasSearch ? searchRef : null}
            listRef={listRef}
            place={place}
            search={search}
            onSearch={(text) => {
              setSearch(text);
              // A highlight left at 3 would point past the end once the search narrows the list to
              // two entries, and Enter would then do nothing.
              setActive(0);
            }}
            entries={entries}
            isPlaceholder={(item) => isPlaceholderEntry(item, items)}
            selectedId={selectedItem?.id}
            active={active}
            onActive={setActive}
            onChoose={choose}
            onKeyDown={onMenuKey}
          />,
          portalTarget,
        )}
    </div>
  );
}

/** The field's button: the chosen title or the hint, and the arrow (a spinner while loading). */
function DropDownButton(props: {
  id: string;
  buttonRef: RefObject<HTMLButtonElement | null>;
  open: boolean;
  loadingItems: boolean;
  /**
   * Affects only the colour of the arrow and `aria-disabled`. Clicks are still passed on, and the
   * parent refuses to open.
   */
  canOpen: boolean;
  hint: { text: string; isHint: boolean };
  onToggle: () => void;
  onOpen: () => void;
}) {
  const { id, open, loadingItems, canOpen, hint } = props;
  return (
    <button
      ref={props.buttonRef}
      type="button"
      className="drop-down-button"
      aria-haspopup="listbox"
      aria-expanded={open}
      aria-controls={open ? `${id}-list` : undefined}
      aria-labelledby={`${id}-label ${id}-value`}
      aria-busy={loadingItems || undefined}
      aria-disabled={canOpen ? undefined : true}
      onClick={props.onToggle}
      onKeyDown={(e) => {
        // Only for the closed state; once open, the menu handles the arrows. Enter and Space need
        // no case here, since a native button turns them into clicks.
        if (!open && (e.key === 'ArrowDown' || e.key === 'ArrowUp')) {
          e.preventDefault();
          props.onOpen();
        }
      }}
    >
      <span id={`${id}-value`} className={`tt-bodySmall drop-down-value${hint.isHint ? ' drop-down-hint' : ''}`}>
        {hint.text}
      </span>
      <span className="drop-down-icon">
        {loadingItems ? (
          <LoadingWidget size={16} color={0xff2289ff} />
        ) : (
          <SvgAsset asset={Assets.downIcon} width="var(--size-kMediumIconSize)" color={canOpen ? 0xff2289ff : 0xff556677} />
        )}
      </span>
    </button>
  );
}

/** The open menu: the search box when there is one, and the options. */
function DropDownMenu<T extends IdTitleItem>(props: {
  id: string;
  label: string;
  menuRef: RefObject<HTMLDivElement | null>;
  /** The search box's, when the field has one. */
  searchRef: RefObject<HTMLInputElement | null> | null;
  listRef: RefObject<HTMLUListElement | null>;
  place: CSSProperties | null;
  search: string;
  onSearch: (text: string) => void;
  entries: readonly T[];
  isPlaceholder: (item: T) => boolean;
  /**
   * Undefined when nothing is selected. The check for it in the options keeps an item without an
   * id from being marked as selected then.
   */
  selectedId: T['id'] | undefined;
  active: number;
  /**
   * Pointer movement sets the same index as the arrow keys, so there is a single highlight and
   * Enter picks the option last pointed at or moved to.
   */
  onActive: (index: number) => void;
  onChoose: (item: T) => void;
  onKeyDown: (e: KeyboardEvent) => void;
}) {
  const { id, label, searchRef, entries, active, selectedId } = props;
  // Tells assistive technology which option is highlighted, as the options themselves never take
  // focus. It is set on the search box if there is one, otherwise on the list, and left out when
  // the index has no entry, so it never names a missing element.
  const activeId = entries[active] ? `${id}-opt-${active}` : undefined;
  return (
    <div className="drop-down-menu" ref={props.menuRef} style={props.place ?? undefined} onKeyDown={props.onKeyDown}>
      {searchRef && (
        <input
          ref={searchRef}
          className="tt-bodySmall drop-down-search"
          type="search"
          placeholder="جستجو کنید..."
          aria-label={`جستجو در ${label}`}
          aria-controls={`${id}-list`}
          aria-activedescendant={activeId}
          value={props.search}
          onChange={(e) => props.onSearch(e.target.value)}
        />
      )}
      <ul
        ref={props.listRef}
        id={`${id}-list`}
        className="drop-down-list"
        role="listbox"
        aria-label={label}
        tabIndex={searchRef ? -1 : 0}
        aria-activedescendant={searchRef ? undefined : activeId}
      >
        {entries.map((item, i) => (
          <li
            key={`${item.id ?? ''}#${i}`}
            id={`${id}-opt-${i}`}
            data-index={i}
            role="option"
            aria-selected={selectedId !== undefined && item.id === selectedId}
            className={`tt-bodySmall drop-down-option${props.isPlaceholder(item) ? ' drop-down-hint' : ''}${i === active ? ' drop-down-active' : ''}`}
            onPointerMove={() => props.onActive(i)}
            onClick={() => props.onChoose(item)}
          >
            {item.title ?? ''}
          </li>
        ))}
      </ul>
    </div>
  );
}
