/*
 * Draws a button that unfolds a list of items and reports the chosen one. The choice itself
 * belongs to the parent, which passes it back as selected; only the open state is kept here. Every
 * pick goes through choose, which folds the list first and then reports.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { IdTitleModel } from '../../data/models/records';
import { SvgIcon } from './SvgIcon';

/** A pick list: its first item is the placeholder, which counts as no choice. */
export function DropDownMenu({
  title,
  items,
  selected,
  onChanged,
}: {
  title: string;
  items: readonly IdTitleModel[];
  selected: IdTitleModel | null;
  onChanged: (item: IdTitleModel) => void;
}) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const labelId = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  // With items 0 and 5, a selection of null or 0 shows the hint text, and 5 shows its own title.
  const placeholder = !selected || selected.id === items[0]?.id;
  // The document listener lives only while the list is open, and the cleanup removes it on closing
  // or unmounting.
  useEffect(() => {
    if (!open) return;
    const onDown = (e: PointerEvent) => {
      // Presses inside the root are left to the button and the items. Were the button's press to
      // close the list here, its click would open it again.
      if (!rootRef.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    return () => document.removeEventListener('pointerdown', onDown);
  }, [open]);
  const choose = (item: IdTitleModel | undefined) => {
    setOpen(false);
    onChanged(item ?? items[0]);
  };
  return (
    <div className="zs-field zs-dropdown" ref={rootRef}>
      <span className="zs-bodyMedium zs-field-label" id={labelId}>{`انتخاب ${title}:`}</span>
      <button
        type="button"
        className="zs-dropdown-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-labelledby={labelId}
        aria-description={placeholder ? undefined : selected!.title}
        onClick={() => setOpen((o) => !o)}
        onKeyDown={(e) => {
          if (e.key === 'Escape' && open) {
            e.preventDefault();
            e.stopPropagation();
            setOpen(false);
          }
        }}
      >
        <span className={`zs-bodySmall zs-dropdown-text${placeholder ? ' zs-hint' : ''}`}>{placeholder ? `${title} را انتخاب کنید` : selected!.title}</span>
        <SvgIcon name="assets/images/icons/down_icon.svg" color="var(--zs-on-secondary)" className="zs-dropdown-arrow" />
      </button>
      {open && (
        <ul className="zs-dropdown-list" role="listbox" id={listId} aria-labelledby={labelId}>
          {items.map((item, i) => (
            <li
              key={item.id}
              role="option"
              aria-selected={selected?.id === item.id}
              tabIndex={0}
              className={`zs-bodySmall zs-dropdown-item${i === 0 ? ' zs-hint' : ''}`}
              onClick={() => choose(item)}
              onKeyDown={(e) => {
                // A list item has no keyboard action of its own, so Enter and Space are handled
                // here; preventing the default keeps Space from scrolling.
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  choose(item);
                }
              }}
            >
              {item.title}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
