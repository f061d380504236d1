import { useEffect, useId, useRef, useState } from 'react';
import type { IdTitleItem } from './IdTitle';
import './inputs.css';

export interface RadioListWidgetProps<T extends IdTitleItem> {
  items: readonly T[];
  onChanged: (item: T) => void;
  /** The accessible name of the group. */
  label?: string;
}

/**
 * A vertical list of radio rows. The first item is selected and reported the moment the list
 * is shown (once, even when effects run twice in development); each choice is reported.
 */
export function RadioListWidget<T extends IdTitleItem>({ items, onChanged, label }: RadioListWidgetProps<T>) {
  const name = useId();
  const [selectedType, setSelectedType] = useState<T | null>(() => items[0] ?? null);
  const reported = useRef(false);
  const first = useRef(items[0]);

  useEffect(() => {
    if (reported.current || first.current === undefined) return;
    reported.current = true;
    onChanged(first.current);
    // Only the first appearance reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (item: T) => {
    setSelectedType(item);
    onChanged(item);
  };

  return (
    <div className="radio-list" role="radiogroup" aria-label={label}>
      {items.map((item, i) => (
        <label key={item.id ?? `#${i}`} className="radio-row">
          <input type="radio" name={name} value={item.id ?? ''} checked={selectedType !== null && selectedType.id === item.id} onChange={() => choose(item)} />
          <span className="radio-row-bar" aria-hidden="true" />
          <span className="tt-titleMedium radio-row-title">{item.title ?? ''}</span>
        </label>
      ))}
    </div>
  );
}
