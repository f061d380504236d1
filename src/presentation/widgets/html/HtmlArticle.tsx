import { useMemo } from 'react';
import { sanitizeArticle } from './sanitizeArticle';
import './html.css';

/** An article body from the services, cleaned of anything that could run or navigate. */
export function HtmlArticle({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeArticle(html), [html]);
  return <div className="html-article tt-bodyMedium" data-testid="html-article" dangerouslySetInnerHTML={{ __html: clean }} />;
}
