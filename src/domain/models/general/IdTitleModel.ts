/** The id of the first item of a pick list, which stands for no choice. */
export const NO_CHOICE_ID = '---';

/** One item of a pick list: items are the same item when their ids are equal. */
export class IdTitleModel {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof IdTitleModel && other.id === this.id;
  }

  /** Derived from `id` alone, so equal items hash alike. */
  get hashCode(): number {
    let h = 0;
    for (let i = 0; i < this.id.length; i++) h = (Math.imul(31, h) + this.id.charCodeAt(i)) | 0;
    return h;
  }

  /** The "no choice" item. */
  get isNoChoice(): boolean {
    return this.id === NO_CHOICE_ID;
  }
}
