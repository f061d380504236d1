/*
 * Keeps the current choice itself and reports each change to the parent, which cannot set it from
 * outside. The first item is reported from an effect, after the first render, so the parent may
 * safely set its own state in onChanged.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { IdTitleModel } from '../../data/models/records';

/** A single choice among items; with a non-empty list the first is chosen (and reported) at once. */
export function RadioListWidget({ items, onChanged, label }: { items: readonly IdTitleModel[]; onChanged: (item: IdTitleModel) => void; label: string }) {
  const [selected, setSelected] = useState<IdTitleModel | null>(items[0] ?? null);
  // An inline onChanged is new on each parent render and reruns the effect; this flag keeps the
  // first report from repeating.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !items[0]) return;
    reported.current = true;
    onChanged(items[0]);
  }, [items, onChanged]);
  // A name of its own keeps two lists on one page from sharing a single choice.
  const name = useId();
  return (
    <div className="zs-radio-list" role="radiogroup" aria-label={label}>
      {items.map((item) => (
        <label key={item.id} className="zs-radio-tile">
          <input
            type="radio"
            name={name}
            value={item.id}
            checked={selected?.id === item.id}
            onChange={() => {
              setSelected(item);
              onChanged(item);
            }}
          />
          <span className="zs-radio-bar" />
          <span className="zs-displayMedium zs-radio-title">{item.title}</span>
        </label>
      ))}
    </div>
  );
}
