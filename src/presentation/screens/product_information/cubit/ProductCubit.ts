import { Cubit } from '@/core/bloc';
import { failureText } from '@/data/failureText';
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import type { ResponseGetAllProductsDataModel } from '@/domain/models/response/products/ResponseGetAllProductsDataModel';
import { ProductRepository } from '@/domain/repositories/ProductRepository';
import { isPlaceholder, refillPickList } from '@/presentation/screens/shared/pickList';
import {
  EMPTY_PRODUCT_PAGE,
  GetAllProductsError,
  GetAllProductsLoading,
  PrepareProductsListLoaded,
  PrepareProductsListLoading,
  ProductBrandsLoaded,
  ProductBrandsLoading,
  ProductBrandsSelectedValueChanged,
  ProductGoodFamiliesLoaded,
  ProductGoodFamiliesLoading,
  ProductGoodFamiliesSelectedValueChanged,
  ProductGoodGroupsLoaded,
  ProductGoodGroupsLoading,
  ProductGoodGroupsSelectedValueChanged,
  ProductSellGroupsLoaded,
  ProductSellGroupsLoading,
  ProductSellGroupsSelectedValueChanged,
  ProductsInitial,
  PRODUCT_LEVELS,
  type ProductLevel,
  type ProductPage,
  type ProductState,
} from './ProductState';

type Product = ResponseGetAllProductsDataModel;

/** The field of a product that holds each level's name. */
const NAME_OF: Readonly<Record<ProductLevel, (p: Product) => string | null>> = {
  brand: (p) => p.brand,
  family: (p) => p.goodFamily,
  group: (p) => p.goodGroup,
  sellGroup: (p) => p.sellGroup,
};

/** The check of "اعمال فیلتر" for each level without a choice. */
const NOT_CHOSEN: Readonly<Record<ProductLevel, string>> = {
  brand: 'برند محصول را انتخاب کنید',
  family: 'خانواده محصول را انتخاب کنید',
  group: 'نوع گروه محصول را انتخاب کنید',
  sellGroup: 'گروه فروش محصول را انتخاب کنید',
};

/**
 * The names of one level among the products whose higher levels are the given names (exactly:
 * letter case and blanks count), once each in catalogue order; an empty name is no item.
 */
export function levelItems(products: readonly Product[], level: ProductLevel, above: readonly string[]): IdTitleModel[] {
  const depth = PRODUCT_LEVELS.indexOf(level);
  const seen = new Set<string>();
  const out: IdTitleModel[] = [];
  for (const p of products) {
    let fits = true;
    for (let i = 0; i < depth && fits; i++) fits = NAME_OF[PRODUCT_LEVELS[i]](p) === above[i];
    const name = fits ? NAME_OF[level](p) : null;
    if (name === null || name === undefined || name === '' || seen.has(name)) continue;
    seen.add(name);
    out.push(new IdTitleModel(name, name));
  }
  return out;
}

/**
 * The product page's state holder: the catalogue, downloaded once, and the four pick lists and
 * the filter built from it on the phone. A choice at one level sets every lower level back to
 * its placeholder before the next list is built.
 */
export class ProductCubit extends Cubit<ProductState> {
  /** The whole catalogue. */
  allProducts: readonly Product[] = [];

  constructor(private readonly repository: ProductRepository) {
    super(new ProductsInitial(EMPTY_PRODUCT_PAGE));
  }

  get page(): ProductPage {
    return this.state.page;
  }

  async getAllProducts(): Promise<void> {
    this.emit(new GetAllProductsLoading(this.page));
    const res = await this.repository.getAllProducts();
    if (res.isSuccess) {
      this.allProducts = res.data?.data ?? [];
      this.prepareBrandsList();
    } else {
      this.emit(new GetAllProductsError(this.page, failureText(res)));
    }
  }

  private filled(level: ProductLevel, items: readonly IdTitleModel[]): ProductPage {
    return { ...this.page, lists: { ...this.page.lists, [level]: refillPickList(this.page.lists[level], items) } };
  }

  prepareBrandsList(): void {
    this.emit(new ProductBrandsLoading(this.page));
    const items = levelItems(this.allProducts, 'brand', []);
    this.emit(new ProductBrandsLoaded(this.filled('brand', items), items));
  }

  prepareGoodFamiliesList(brand: string): void {
    this.emit(new ProductGoodFamiliesLoading(this.page));
    const items = levelItems(this.allProducts, 'family', [brand]);
    this.emit(new ProductGoodFamiliesLoaded(this.filled('family', items), items));
  }

  prepareGoodGroupsList(brand: string, family: string): void {
    this.emit(new ProductGoodGroupsLoading(this.page));
    const items = levelItems(this.allProducts, 'group', [brand, family]);
    this.emit(new ProductGoodGroupsLoaded(this.filled('group', items), items));
  }

  prepareSellGroupsList(brand: string, family: string, group: string): void {
    this.emit(new ProductSellGroupsLoading(this.page));
    const items = levelItems(this.allProducts, 'sellGroup', [brand, family, group]);
    this.emit(new ProductSellGroupsLoaded(this.filled('sellGroup', items), items));
  }

  prepareProductsList(brand: string, family: string, group: string, sellGroup: string): void {
    this.emit(new PrepareProductsListLoading(this.page));
    const shown = this.allProducts.filter((p) => p.brand === brand && p.goodFamily === family && p.goodGroup === group && p.sellGroup === sellGroup);
    this.emit(new PrepareProductsListLoaded({ ...this.page, shown }));
  }

  private choose(level: ProductLevel, item: IdTitleModel): ProductPage {
    return { ...this.page, chosen: { ...this.page.chosen, [level]: item } };
  }

  /** The id of a level's choice, empty when there is none. */
  private idOf(level: ProductLevel): string {
    return this.page.chosen[level]?.id ?? '';
  }

  /** Every level under `level` back to its placeholder, as choice and as its list's only item. */
  private resetBelow(level: ProductLevel): void {
    for (const lower of PRODUCT_LEVELS.slice(PRODUCT_LEVELS.indexOf(level) + 1)) {
      const placeholder = this.page.lists[lower][0];
      const page: ProductPage = {
        ...this.page,
        lists: { ...this.page.lists, [lower]: this.page.lists[lower].slice(0, 1) },
        chosen: { ...this.page.chosen, [lower]: placeholder },
      };
      if (lower === 'family') this.emit(new ProductGoodFamiliesSelectedValueChanged(page, placeholder));
      else if (lower === 'group') this.emit(new ProductGoodGroupsSelectedValueChanged(page, placeholder));
      else this.emit(new ProductSellGroupsSelectedValueChanged(page, placeholder));
    }
  }

  brandSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new ProductBrandsSelectedValueChanged(this.choose('brand', item), item));
    this.resetBelow('brand');
    if (!isPlaceholder(item)) this.prepareGoodFamiliesList(item.id);
  }

  goodFamilySelectedValueChanged(item: IdTitleModel): void {
    this.emit(new ProductGoodFamiliesSelectedValueChanged(this.choose('family', item), item));
    this.resetBelow('family');
    if (!isPlaceholder(item)) this.prepareGoodGroupsList(this.idOf('brand'), item.id);
  }

  goodGroupSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new ProductGoodGroupsSelectedValueChanged(this.choose('group', item), item));
    this.resetBelow('group');
    if (!isPlaceholder(item)) this.prepareSellGroupsList(this.idOf('brand'), this.idOf('family'), item.id);
  }

  sellGroupSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new ProductSellGroupsSelectedValueChanged(this.choose('sellGroup', item), item));
  }

  /** "اعمال فیلتر": the first level without a choice gives its check's text; else the filter runs. */
  applyFilter(): string | null {
    const missing = PRODUCT_LEVELS.find((l) => isPlaceholder(this.page.chosen[l]));
    if (missing) return NOT_CHOSEN[missing];
    this.prepareProductsList(this.idOf('brand'), this.idOf('family'), this.idOf('group'), this.idOf('sellGroup'));
    return null;
  }
}
