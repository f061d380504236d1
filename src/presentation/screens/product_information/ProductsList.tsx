import type { ReactNode } from 'react';
import type { ResponseGetAllProductsDataModel } from '@/domain/models/response/products/ResponseGetAllProductsDataModel';
import { NothingToShow, ResultList } from '@/presentation/screens/shared';
import { productInformationItemType2Widget } from '@/presentation/widgets/cards/sales';

/** The products of the last filter as cards; a long list draws only the cards near the view. */
export function ProductsList({ products }: { products: readonly ResponseGetAllProductsDataModel[] }): ReactNode {
  return (
    <ResultList
      items={products}
      label="محصولات"
      itemKey={(p, i) => `${p.id ?? ''}#${i}`}
      estimateHeight={250}
      empty={<NothingToShow />}
      renderItem={(p) => productInformationItemType2Widget(p)}
    />
  );
}
