import type { ReactNode } from 'react';
import type { ResponseGetNewsDataModel } from '@/domain/models/response/news/ResponseGetNewsDataModel';
import { ResultList } from '@/presentation/screens/shared';
import { InformationItemWidget } from '@/presentation/widgets/cards/information';

/** What the lists and detail pages read of a news or training article. */
export type Article = Pick<ResponseGetNewsDataModel, 'title' | 'plainAbstract' | 'plainContent' | 'imagePath' | 'persianInsertedOn'>;

/** An article's date as the cards and detail pages show it. */
export const articleDate = (a: Article): string => a.persianInsertedOn ?? '---';

/** The cards of a news or training list; "بیشتر" opens the article. */
export function ArticleList<A extends Article>({ articles, onOpen, empty }: { articles: readonly A[]; onOpen: (a: A) => void; empty: ReactNode }): ReactNode {
  return (
    <ResultList
      items={articles}
      label="فهرست مطالب"
      itemKey={(_, i) => i}
      estimateHeight={420}
      gap="kPaddingSmall"
      empty={empty}
      renderItem={(a) => (
        <InformationItemWidget
          title={a.title ?? ''}
          imageUrl={a.imagePath ?? ''}
          date={articleDate(a)}
          summary={a.plainAbstract ?? ''}
          onTap={() => onOpen(a)}
        />
      )}
    />
  );
}
