/** One labelled row of a key-value card. */
export class KeyValueModel {
  constructor(
    /** The label. */
    public text: string | null = null,
    /** The value shown beside the label. */
    public value: unknown = null,
    /** A second value (the credits screen shows it). */
    public value2: unknown = null,
  ) {}
}
