import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { Assets, SvgAsset } from '../icons';
import { LoadingWidget } from '../states';
import type { IdTitleItem } from './IdTitle';
import { dropDownHint, isPlaceholderEntry, menuEntries } from './dropDownLogic';
import './inputs.css';

export interface DropDownWidgetProps<T extends IdTitleItem> {
  loadingItems: boolean;
  label: string;
  /** Item 0 is the placeholder that stands for no choice. */
  items: readonly T[];
  selectedItem: T | null;
  onChanged: (item: T) => void;
  hasSearch?: boolean;
}

/**
 * A labelled pick field. It always shows the screen's `selectedItem`: a choice is reported
 * through `onChanged` and shows once the screen passes it back.
 */
export function DropDownWidget<T extends IdTitleItem>({ loadingItems, label, items, selectedItem, onChanged, hasSearch = false }: DropDownWidgetProps<T>) {
  const id = useId();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [active, setActive] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<CSSProperties | null>(null);

  const canOpen = !loadingItems && items.length > 0;
  const entries = open ? menuEntries(items, loadingItems, search) : [];
  const hint = dropDownHint(label, selectedItem, items);

  const close = (refocus: boolean) => {
    setOpen(false);
    setSearch('');
    if (refocus) buttonRef.current?.focus();
  };

  const openMenu = () => {
    if (!canOpen) return;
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
    if (!open) return;
    (hasSearch ? searchRef.current : listRef.current)?.focus();
    const onDown = (e: PointerEvent) => {
      const target = e.target as Node;
      if (!rootRef.current?.contains(target) && !menuRef.current?.contains(target)) close(false);
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [open, hasSearch]);

  useEffect(() => {
    if (!open) return;
    listRef.current?.querySelector(`[data-index="${active}"]`)?.scrollIntoView?.({ block: 'nearest' });
  }, [open, active]);

  // The menu is drawn above everything (it may open inside a sheet or a scrolling page), just
  // under the button, and follows the button when the page scrolls or the window resizes.
  useLayoutEffect(() => {
    if (!open) return;
    const placeMenu = () => {
      const r = buttonRef.current?.getBoundingClientRect();
      if (r) setPlace({ top: r.bottom - 4, left: r.left, width: r.width });
    };
    placeMenu();
    window.addEventListener('scroll', placeMenu, true);
    window.addEventListener('resize', placeMenu);
    return () => {
      window.removeEventListener('scroll', placeMenu, true);
      window.removeEventListener('resize', placeMenu);
    };
  }, [open]);

  // Inside a sheet the menu stays within the sheet's dialog, where keyboard focus is kept.
  const portalTarget = rootRef.current?.closest('.route-dialog') ?? rootRef.current?.closest('.theme-root') ?? (typeof document === 'undefined' ? null : document.body);

  const onMenuKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') {
      e.preventDefault();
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
      close(false);
    }
  };

  const activeId = entries[active] ? `${id}-opt-${active}` : undefined;

  return (
    <div className="drop-down" ref={rootRef}>
      <span id={`${id}-label`} className="tt-bodyMedium drop-down-label">
        {`انتخاب ${label}:`}
      </span>
      <button
        ref={buttonRef}
        type="button"
        className="drop-down-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? `${id}-list` : undefined}
        aria-labelledby={`${id}-label ${id}-value`}
        aria-busy={loadingItems || undefined}
        aria-disabled={canOpen ? undefined : true}
        onClick={() => (open ? close(true) : openMenu())}
        onKeyDown={(e) => {
          if (!open && (e.key === 'ArrowDown' || e.key === 'ArrowUp')) {
            e.preventDefault();
            openMenu();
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
      {open &&
        portalTarget &&
        createPortal(
          <div className="drop-down-menu" ref={menuRef} style={place ?? undefined} onKeyDown={onMenuKey}>
            {hasSearch && (
              <input
                ref={searchRef}
                className="tt-bodySmall drop-down-search"
                type="search"
                placeholder="جستجو کنید..."
                aria-label={`جستجو در ${label}`}
                aria-controls={`${id}-list`}
                aria-activedescendant={activeId}
                value={search}
                onChange={(e) => {
                  setSearch(e.target.value);
                  setActive(0);
                }}
              />
            )}
            <ul
              ref={listRef}
              id={`${id}-list`}
              className="drop-down-list"
              role="listbox"
              aria-label={label}
              tabIndex={hasSearch ? -1 : 0}
              aria-activedescendant={hasSearch ? undefined : activeId}
            >
              {entries.map((item, i) => (
                <li
                  key={`${item.id ?? ''}#${i}`}
                  id={`${id}-opt-${i}`}
                  data-index={i}
                  role="option"
                  aria-selected={selectedItem !== null && item.id === selectedItem.id}
                  className={`tt-bodySmall drop-down-option${isPlaceholderEntry(item, items) ? ' drop-down-hint' : ''}${i === active ? ' drop-down-active' : ''}`}
                  onPointerMove={() => setActive(i)}
                  onClick={() => choose(item)}
                >
                  {item.title ?? ''}
                </li>
              ))}
            </ul>
          </div>,
          portalTarget,
        )}
    </div>
  );
}
