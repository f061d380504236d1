/*
 * Makes four sample demands for a dealer by walking the brands, families and time frames with one
 * index. Names and ids come from the same goods tree, so they agree with the lists a user picks
 * from.
 */
import { BRANDS, goodsTreeOf } from './catalog.ts';
import { anchorDay, daysBefore, jalaliDate } from './dates.ts';
import { timeFrames } from './information.ts';
import type { SeededDealer } from '../demo.ts';

/** A few demands the dealer registered earlier. */
export function demandsOf(dealer: SeededDealer): Record<string, unknown>[] {
  // Not empty, since next year's quarters are included, so the remainder below is valid.
  const frames = timeFrames();
  const today = anchorDay();
  return [0, 1, 2, 3].map((i) => {
    const brand = BRANDS[i % BRANDS.length];
    const tree = goodsTreeOf(brand.id)!;
    const family = tree.families[i % tree.families.length];
    // Takes the family's first group, then that group's first sell group. Every family in TREE has
    // both, which the assertions rely on.
    const group = tree.groups.find((g) => g.parentId === family.id)!;
    const sell = tree.sellGroups.find((s) => s.parentId === group.id)!;
    const frame = frames[i % frames.length];
    return {
      demandId: 800 + i + 1,
      timeFrameId: frame.timeFrameId,
      timeFrameName: frame.title,
      brandId: brand.id,
      goodFamilyId: family.id,
      goodGroupId: group.id,
      sellGoodGroupId: sell.id,
      brandName: brand.name,
      goodFamilyName: family.text,
      goodGroupName: group.text,
      sellGoodGroupName: sell.text,
      quantity: 10 + i * 15,
      createdOnPersian: jalaliDate(daysBefore(today, 10 + i * 12)),
      createdBy: dealer.name,
    };
  });
}
