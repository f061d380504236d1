import DOMPurify from 'dompurify';

/**
 * Article bodies come from the services and are drawn inside the app's web view, next to the
 * native bridge, so they are cleaned before they reach the page: no script, frame, object,
 * embed, form or style elements, no event handlers or inline styles (the content policy refuses
 * those anyway), addresses only over http(s). Links keep their text but lose their address:
 * a tap on them opens nothing. Text, paragraphs, emphasis, lists, tables and pictures remain.
 */
const HTTP = /^https?:\/\//i;
const purifier = DOMPurify();

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'A') {
    node.removeAttribute('href');
    node.removeAttribute('target');
  }
  if (node.nodeName === 'IMG') {
    // The cleaner lets data: pictures through by itself; only pictures over http(s) load.
    if (!HTTP.test(node.getAttribute('src') ?? '')) node.removeAttribute('src');
    node.setAttribute('loading', 'lazy');
    node.setAttribute('referrerpolicy', 'no-referrer');
  }
});

const CONFIG = {
  FORBID_TAGS: [
    'script',
    'iframe',
    'frame',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'style',
    'link',
    'meta',
    'base',
    'svg',
    'math',
    'video',
    'audio',
    'source',
  ],
  FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'xlink:href'],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: HTTP,
};

/** The article's HTML with everything that could run, load or navigate taken out. */
export function sanitizeArticle(html: string): string {
  return purifier.sanitize(html, CONFIG);
}
