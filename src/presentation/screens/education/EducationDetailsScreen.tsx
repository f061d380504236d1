/*
 * Shows one training article by handing the article it is given to the shared article page; it
 * loads nothing and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { ResponseGetProductInstructionsDataModel } from '@/domain/models/response/education/ResponseGetProductInstructionsDataModel';
import { ArticleDetails } from '@/presentation/screens/shared/ArticleDetails';

/** One training article. */
export default function EducationDetailsScreen({ article }: { article: ResponseGetProductInstructionsDataModel }): ReactNode {
  return <ArticleDetails article={article} pageTitle="آموزش" titleLines={10} testId="education-details-page" />;
}
