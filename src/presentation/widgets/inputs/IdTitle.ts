/** What the pick lists need of an item: its id and its title (the app's `IdTitleModel` fits). */
export interface IdTitleItem {
  id: string | null;
  title: string | null;
}

/** Items are the same item when their ids are equal. */
export function sameItem(a: IdTitleItem | null | undefined, b: IdTitleItem | null | undefined): boolean {
  return !!a && !!b && a.id === b.id;
}
