/*
 * Draws one article as a page of its own and keeps no state: everything comes from the props, and
 * a missing title or body becomes an empty string before it reaches the widgets. The date goes
 * through the same helper as the list cards, so both show the same text for an article, '---' when
 * it has no date.
 */
import type { ReactNode } from 'react';
import { PageFrame } from '@/presentation/screens/shared';
import { titleRowWidget } from '@/presentation/widgets/cards/frame';
import { ArticleImage } from '@/presentation/widgets/cards/information';
import { HtmlArticle } from '@/presentation/widgets/html/HtmlArticle';
import { articleDate, type Article } from './ArticleList';
import './information.css';

/** A news or training article: its title, picture, date and cleaned HTML body. */
export function ArticleDetails({
  article,
  pageTitle,
  titleLines,
  testId,
}: {
  article: Article;
  pageTitle: string;
  titleLines: number;
  testId: string;
}): ReactNode {
  // `scrolls` is not passed to the frame, so title, picture and body move together in its scroll
  // area.
  return (
    <PageFrame title={pageTitle} testId={testId}>
      <div className="article-details">
        {titleRowWidget(article.title ?? '', { maxLines: titleLines })}
        <div className="article-card">
          <ArticleImage imageUrl={article.imagePath} />
          <p className="article-date tt-bodySmall">
            <span>تاریخ ثبت</span> <span className="article-date-value">{articleDate(article)}</span>
          </p>
          <hr className="theme-divider" />
          <HtmlArticle html={article.plainContent ?? ''} />
        </div>
      </div>
    </PageFrame>
  );
}
