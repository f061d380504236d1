/** The kinds of training, with the key that travels in the route and the page title. */
export class InstructionType {
  static readonly product = new InstructionType('product', 'product', 'آموزش محصول');
  static readonly sale = new InstructionType('sale', 'sale', 'آموزش فروش');
  static readonly values: readonly InstructionType[] = [InstructionType.product, InstructionType.sale];

  private constructor(
    readonly name: 'product' | 'sale',
    readonly key: string,
    readonly title: string,
  ) {}

  /** "product" is product training; every other key is sale training. */
  static fromKey(key: string | null | undefined): InstructionType {
    return key === InstructionType.product.key ? InstructionType.product : InstructionType.sale;
  }

  toString(): string {
    return `InstructionType.${this.name}`;
  }
}
