import type { IdTitleItem } from './IdTitle';

/** The id that stands for "nothing chosen" when there is no chosen item. */
export const PLACEHOLDER_ID = '---';

/** Nothing real is chosen: no item, or the placeholder (an item with item 0's id). */
export function isPlaceholderSelection(selected: IdTitleItem | null | undefined, items: readonly IdTitleItem[]): boolean {
  if (!selected) return true;
  return items.length > 0 && selected.id === items[0].id;
}

/** The text of the closed field, and whether it is the grey hint. */
export function dropDownHint(label: string, selected: IdTitleItem | null | undefined, items: readonly IdTitleItem[]): { text: string; isHint: boolean } {
  if (isPlaceholderSelection(selected, items)) return { text: `${label} را انتخاب کنید`, isHint: true };
  return { text: selected?.title ?? '', isHint: false };
}

/** The entries of the open menu: none while loading; with a search text, the titles that contain it. */
export function menuEntries<T extends IdTitleItem>(items: readonly T[], loading: boolean, search: string): T[] {
  if (loading) return [];
  const needle = search.toLowerCase();
  if (needle === '') return [...items];
  return items.filter((item) => (item.title ?? '').toLowerCase().includes(needle));
}

/** Whether an entry is drawn as the placeholder. */
export function isPlaceholderEntry(item: IdTitleItem, items: readonly IdTitleItem[]): boolean {
  return items.length > 0 && item.id === items[0].id;
}
