// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeArticle } from './sanitizeArticle';

describe('article bodies', () => {
  // Each row holds a label for the test name, the input and the exact output.
  it.each([
    ['a script', '<p>a</p><script>window.x=1</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://h/p.png" onerror="window.x=1">', '<img src="https://h/p.png" loading="lazy" referrerpolicy="no-referrer">'],
    ['a javascript: link', '<a href="javascript:alert(1)">برو</a>', '<a>برو</a>'],
    ['any link address', '<a href="https://h/x" target="_blank">برو</a>', '<a>برو</a>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img loading="lazy" referrerpolicy="no-referrer">'],
    ['a relative picture', '<img src="/local.png">', '<img loading="lazy" referrerpolicy="no-referrer">'],
    [
      'frames, objects, embeds and forms',
      '<iframe src="https://h"></iframe><object data="x"></object><embed src="x"><form action="https://h"><input></form><p>ok</p>',
      '<p>ok</p>',
    ],
    ['style elements and inline styles', '<style>*{display:none}</style><p style="position:fixed">ok</p>', '<p>ok</p>'],
  ])('drop %s', (_, html, clean) => {
    // The whole string is compared, so attribute order counts: attributes that survive come first,
    // then `loading` and `referrerpolicy`, in the order the hook sets them.
    expect(sanitizeArticle(html)).toBe(clean);
  });

  // The other half of the contract: cleaning must not damage ordinary content. The picture uses
  // plain `http` on purpose, since the `s` in the address pattern is optional, and its `alt` text
  // has to survive beside the two added attributes.
  it('keeps text, emphasis, paragraphs, lists and pictures over http(s)', () => {
    const html = '<p><b>مهم</b> متن</p><ul><li>یک</li></ul><ol><li>دو</li></ol><img src="http://h/p.svg" alt="عکس">';
    expect(sanitizeArticle(html)).toBe(
      '<p><b>مهم</b> متن</p><ul><li>یک</li></ul><ol><li>دو</li></ol><img src="http://h/p.svg" alt="عکس" loading="lazy" referrerpolicy="no-referrer">',
    );
  });
});
