/*
 * Holds the demo goods and derives two views from them: a tree of brand, family, group and sell
 * group, and a flat list of products. goodsTreeOf numbers the nodes of one brand, and
 * buildCatalogue walks those trees to make several models for each sell group. The list is built
 * on the first call to products and shared from then on, so callers must not change it.
 * catalogueReply copies out the fields that go over the wire.
 */
import { Random } from './random.ts';

/** The maker's goods: brands, and under each brand families, groups and sell groups. */
export interface GoodsNode {
  /**
   * Unique only within its level. A child refers to its parent through parentId, which is null for
   * a brand.
   */
  id: number;
  text: string;
  parentId: number | null;
}

export interface Product {
  id: string;
  brand: string;
  brandId: number;
  goodFamily: string;
  goodGroup: string;
  sellGroup: string;
  seri: string;
  goodCode: number;
  model: string;
  color: string;
  details: string;
  /** Price in rials, used by order lines. */
  unitPrice: number;
}

export const BRANDS: { id: number; name: string; latin: string }[] = [
  { id: 11, name: 'وزازیر', latin: 'VZ' },
  { id: 12, name: 'آرتمیس', latin: 'AR' },
  { id: 13, name: 'برفاب', latin: 'BF' },
  { id: 14, name: 'پارس‌تاب', latin: 'PT' },
];

// family -> groups -> sell groups
const TREE: [string, [string, string[]][]][] = [
  [
    'یخچال و فریزر',
    [
      ['یخچال فریزر بالا و پایین', ['۲۴ فوت', '۲۸ فوت']],
      ['ساید بای ساید', ['۳۰ فوت', '۳۴ فوت']],
      ['یخچال و فریزر دوقلو', ['دوقلو ۱۸ فوت']],
    ],
  ],
  [
    'ماشین لباسشویی',
    [
      ['درب از جلو', ['۷ کیلویی', '۸ کیلویی', '۹ کیلویی']],
      ['دوقلو', ['۶ کیلویی دوقلو']],
    ],
  ],
  [
    'ماشین ظرفشویی',
    [
      ['ایستاده', ['۱۲ نفره', '۱۴ نفره']],
      ['رومیزی', ['۸ نفره']],
    ],
  ],
  [
    'اجاق گاز',
    [
      ['فردار', ['۵ شعله فردار']],
      ['صفحه‌ای', ['شیشه‌ای ۵ شعله', 'استیل ۴ شعله']],
    ],
  ],
  [
    'جاروبرقی',
    [
      ['کیسه‌دار', ['۲۰۰۰ وات']],
      ['بدون کیسه', ['سیکلونی']],
    ],
  ],
  ['کولر گازی', [['اسپلیت', ['۱۲۰۰۰', '۱۸۰۰۰', '۲۴۰۰۰']]]],
  [
    'تلویزیون',
    [
      ['ال‌ای‌دی', ['۴۳ اینچ', '۵۵ اینچ']],
      ['اولد', ['۶۵ اینچ']],
    ],
  ],
];

const COLORS = ['سفید', 'نقره‌ای', 'مشکی', 'استیل', 'طوسی'];
const SERIES = ['کلاسیک', 'پرشین', 'نوا', 'آوا', 'الماس'];

export interface GoodsTree {
  brands: GoodsNode[];
  families: GoodsNode[];
  groups: GoodsNode[];
  sellGroups: GoodsNode[];
}

/** The goods tree of one brand: ids are unique per level across brands. */
export function goodsTreeOf(brandId: number): GoodsTree | null {
  const brand = BRANDS.find((b) => b.id === brandId);
  // Null tells an unknown brand apart from a brand with an empty tree.
  if (!brand) return null;
  const tree: GoodsTree = { brands: [{ id: brand.id, text: brand.name, parentId: null }], families: [], groups: [], sellGroups: [] };
  TREE.forEach(([family, groups], fi) => {
    // Every brand makes all but one of the families (each brand skips a different one).
    if (fi % BRANDS.length === BRANDS.indexOf(brand) && fi > 0) return;
    // Each level appends to its parent's id. For brand 11 the first family is 1101, its first
    // group 11011 and that group's first sell group 110111. The index is the place in TREE, so a
    // skipped family leaves a gap and does not shift the others. One digit is kept for groups and
    // one for sell groups, so a parent can hold at most nine of either.
    const familyId = brand.id * 100 + fi + 1;
    tree.families.push({ id: familyId, text: family, parentId: brand.id });
    groups.forEach(([group, sells], gi) => {
      const groupId = familyId * 10 + gi + 1;
      tree.groups.push({ id: groupId, text: group, parentId: familyId });
      sells.forEach((sell, si) => {
        tree.sellGroups.push({ id: groupId * 10 + si + 1, text: sell, parentId: groupId });
      });
    });
  });
  return tree;
}

/**
 * Stays undefined until products is first called.
 */
let catalogue: Product[] | undefined;

/** The product catalogue: a few models of every sell group of every brand (several hundred). */
export function products(): Product[] {
  return (catalogue ??= buildCatalogue());
}

/** The catalogue as the products service sends it: each product without its brand id and price. */
export function catalogueReply() {
  // Fields are listed by name, so one added to Product is not sent until it is added here as well.
  return products().map(({ id, brand, goodFamily, goodGroup, sellGroup, seri, goodCode, model, color, details }) => ({
    id,
    brand,
    goodFamily,
    goodGroup,
    sellGroup,
    seri,
    goodCode,
    model,
    color,
    details,
  }));
}

function buildCatalogue(): Product[] {
  // One generator serves the whole build. Adding, removing or moving a draw changes the values
  // that later products receive.
  const rnd = new Random(4242);
  const out: Product[] = [];
  // Grows by a drawn step before each product, so good codes rise through the list and do not
  // repeat.
  let code = 3100100;
  for (const brand of BRANDS) {
    // Cannot be null here, as the id comes from BRANDS itself.
    const tree = goodsTreeOf(brand.id)!;
    for (const sell of tree.sellGroups) {
      // Climbs from sell group to group to family by parentId. Both lookups succeed because
      // goodsTreeOf adds a parent before its children.
      const group = tree.groups.find((g) => g.id === sell.parentId)!;
      const family = tree.families.find((f) => f.id === group.parentId)!;
      const models = rnd.int(2, 4);
      for (let m = 0; m < models; m++) {
        const seri = rnd.pick(SERIES);
        // The last four digits leave out the brand number, which the Latin prefix replaces, and m
        // gives the letter: sell group 110111 of brand 11 yields VZ-0111A, then VZ-0111B.
        const model = `${brand.latin}-${String(sell.id).slice(-4)}${String.fromCharCode(65 + m)}`;
        code += rnd.int(1, 9);
        out.push({
          id: `p-${brand.id}-${sell.id}-${m + 1}`,
          brand: brand.name,
          brandId: brand.id,
          goodFamily: family.text,
          goodGroup: group.text,
          sellGroup: sell.text,
          seri,
          goodCode: code,
          model,
          color: rnd.pick(COLORS),
          details: `${family.text} ${brand.name} مدل ${model}، سری ${seri}، ${sell.text}، گارانتی ۱۸ ماهه`,
          unitPrice: rnd.int(90, 900) * 1_000_000,
        });
      }
    }
  }
  return out;
}
