import type { ReactNode } from 'react';
import type { ResponseGetNewsDataModel } from '@/domain/models/response/news/ResponseGetNewsDataModel';
import { ArticleDetails } from '@/presentation/screens/shared/ArticleDetails';

/** One news article. */
export default function NewsDetailsScreen({ article }: { article: ResponseGetNewsDataModel }): ReactNode {
  return <ArticleDetails article={article} pageTitle="اخبار" titleLines={1} testId="news-details-page" />;
}
