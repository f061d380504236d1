/** The id of item 0 of every pick list: the placeholder that stands for nothing chosen. */
export const PLACEHOLDER_ID = '---';

interface HasId {
  readonly id: string | null;
}

/** True for no item and for a picked placeholder: both count as no choice. */
export function isPlaceholder(item: HasId | null | undefined): boolean {
  return !item || item.id === PLACEHOLDER_ID;
}

/** The chosen item, or null when nothing (or the placeholder) is chosen. */
export function choiceOf<T extends HasId>(item: T | null | undefined): T | null {
  return isPlaceholder(item) ? null : (item as T);
}

/** Item 0 (the placeholder) stays; every other item is replaced by the fresh ones, in order. */
export function refillPickList<T>(list: readonly T[], fresh: readonly T[]): T[] {
  return list.length === 0 ? [...fresh] : [list[0], ...fresh];
}

/**
 * The chosen item's id read as a whole number; null when nothing is chosen or the id is not a
 * plain decimal integer (such an id is never sent as something else).
 */
export function choiceIdAsInt(item: HasId | null | undefined): number | null {
  const chosen = choiceOf(item);
  if (!chosen || chosen.id === null || !/^-?\d+$/.test(chosen.id)) return null;
  const n = Number(chosen.id);
  return Number.isSafeInteger(n) ? n : null;
}

/** Whether a picked item is the current choice (items are the same item when their ids are equal). */
export function sameChoice(picked: HasId | null | undefined, current: HasId | null | undefined): boolean {
  return !!picked && !!current && picked.id === current.id;
}
