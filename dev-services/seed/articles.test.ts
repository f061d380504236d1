/*
 * Checks that an article whose title names an appliance shows pictures of that appliance and no
 * other.
 */
import { describe, expect, it } from 'vitest';
import { articlesOf, type ArticleKind } from './articles.ts';

// The appliance an article's title names, by the words it is named with.
const APPLIANCES: [RegExp, string][] = [
  [/یخچال/, 'fridge'],
  [/لباسشویی/, 'washer'],
  [/اجاق/, 'stove'],
  [/جاروبرقی/, 'vacuum'],
  [/کولر/, 'aircon'],
  [/تلویزیون/, 'tv'],
  [/ظرفشویی/, 'dishwasher'],
];

/**
 * Gathers the cover and inline pictures, cutting each address to its bare name: `/x/fridge.svg`
 * gives `fridge`.
 */
const picturesOf = (a: Record<string, unknown>) =>
  [a.imagePath as string, ...[...(a.content as string).matchAll(/<img src="([^"]+)"/g)].map((m) => m[1])].map((src) => src.replace(/^.*\/(\w+)\.svg$/, '$1'));

describe('the demo articles', () => {
  it.each<ArticleKind>(['news', 'sale', 'product'])('%s: an article about an appliance shows that appliance only', (kind) => {
    const named = articlesOf(kind, 'http://x').flatMap((a) => {
      const appliance = APPLIANCES.find(([word]) => word.test(a.title as string))?.[1];
      return appliance ? [{ title: a.title, pictures: [...new Set(picturesOf(a))], appliance }] : [];
    });
    // Guards against the loop below passing because no title matched.
    if (kind === 'product') expect(named).toHaveLength(6);
    // The title sits on both sides so that a failure names the article.
    for (const { title, pictures, appliance } of named) expect({ title, pictures }).toEqual({ title, pictures: [appliance] });
  });
});
