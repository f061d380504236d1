import { memo, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { defaultRangeExtractor, measureElement, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useAppSizes, type AppSizeName } from '@/core/constants/AppSizes';
import { useScrollRoot } from './PageScrollArea';

/** Lists longer than this draw only the cards near the view. */
export const VIRTUALIZE_FROM = 30;

interface ResultListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  /**
   * Draws one card. A card is drawn again only when its item, its index or this function
   * changes: keep it stable (`useCallback`) so that scrolling draws only the cards coming into
   * view.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a card's height in px; real heights are measured. */
  estimateHeight?: number;
  /** What the list shows when there is nothing in it. */
  empty: ReactNode;
  label?: string;
  /** Indexes drawn even when out of view (a card holding state the page still needs). */
  keepMounted?: readonly number[];
  /** The gap between two cards; `kPaddingXXSmall` when not given, 0 for rows that space themselves. */
  gap?: AppSizeName | 0;
}

/** One card, drawn again only when its item, index or drawing function changes. */
const Row = memo(function Row<T>({ item, index, render }: { item: T; index: number; render: (item: T, index: number) => ReactNode }) {
  return <>{render(item, index)}</>;
}) as <T>(props: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactNode;

/**
 * The result cards of a page, a small gap between two cards. A long list is
 * virtualized inside the page's scroll area; a short one, or one outside a scroll area, is
 * drawn whole.
 */
export function ResultList<T>(props: ResultListProps<T>): ReactNode {
  const root = useScrollRoot();
  const sizes = useAppSizes();
  const gap = props.gap === 0 ? 0 : Math.round(sizes[props.gap ?? 'kPaddingXXSmall']);
  if (props.items.length === 0) return <>{props.empty}</>;
  if (!root || props.items.length <= VIRTUALIZE_FROM) {
    return (
      <div className="page-result-list" role="list" aria-label={props.label} style={{ gap }}>
        {props.items.map((item, i) => (
          <div role="listitem" key={props.itemKey(item, i)}>
            <Row item={item} index={i} render={props.renderItem} />
          </div>
        ))}
      </div>
    );
  }
  return <VirtualList {...props} root={root} gapPx={gap} />;
}

function VirtualList<T>(props: ResultListProps<T> & { root: HTMLElement; gapPx: number }): ReactNode {
  const { items, root } = props;
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // The last real height of each card: a hidden page measures its cards as 0 high, which
  // must not move the list when the page shows again.
  const heights = useRef(new Map<Key, number>());
  // Where the list starts inside the scroll area; the filters above it may change height.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => {
      // A hidden page (under a child page) has no layout to measure.
      if (root.clientHeight === 0) return;
      const top = list.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
      setOffset((old) => (Math.abs(old - top) < 0.5 ? old : top));
    };
    measure();
    const content = root.firstElementChild;
    if (typeof ResizeObserver === 'undefined' || !content) return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, [root]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => root,
    estimateSize: (i) => heights.current.get(props.itemKey(items[i], i)) ?? props.estimateHeight ?? 320,
    measureElement: (element, entry, instance) => {
      const i = Number(element.getAttribute('data-index'));
      const key = props.itemKey(items[i], i);
      const known = heights.current.get(key) ?? props.estimateHeight ?? 320;
      // A card just put in the document has not been laid out: reading its height now would
      // force a layout while the list is drawn. Its known height (or the estimate) stands
      // until the resize observer reports the real one, after the browser's own layout.
      if (!entry) return known;
      const height = measureElement(element, entry, instance);
      if (height > 0) heights.current.set(key, height);
      return height > 0 ? height : known;
    },
    overscan: 4,
    // A scroll event updates the range in React's own time rather than by a synchronous flush:
    // a flush per event redraws the whole list on every one of them.
    useFlushSync: false,
    gap: props.gapPx,
    scrollMargin: offset,
    getItemKey: (i) => props.itemKey(items[i], i),
    rangeExtractor: (range: Range) => {
      const keep = (props.keepMounted ?? []).filter((i) => i >= 0 && i < range.count);
      if (keep.length === 0) return defaultRangeExtractor(range);
      return [...new Set([...defaultRangeExtractor(range), ...keep])].sort((a, b) => a - b);
    },
  });
  return (
    <div
      ref={listRef}
      className="page-result-list page-result-list--virtual"
      role="list"
      aria-label={props.label}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="listitem"
          aria-posinset={row.index + 1}
          aria-setsize={items.length}
          data-index={row.index}
          ref={virtualizer.measureElement}
          className="page-result-row"
          style={{ transform: `translateY(${row.start - offset}px)` }}
        >
          <Row item={items[row.index]} index={row.index} render={props.renderItem} />
        </div>
      ))}
    </div>
  );
}
