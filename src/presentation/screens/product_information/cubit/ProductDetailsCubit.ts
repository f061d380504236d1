import { Cubit } from '@/core/bloc';
import { ProductRepository } from '@/domain/repositories/ProductRepository';

export class ProductDetailsInitial {}

export type ProductDetailsState = ProductDetailsInitial;

/** A product's own page's state holder, kept in the registry for it; it has nothing to load yet. */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  constructor(readonly repository: ProductRepository) {
    super(new ProductDetailsInitial());
  }
}
