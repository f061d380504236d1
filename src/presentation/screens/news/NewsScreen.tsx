import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/routing/navigation';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, showFailedLoadDialog } from '@/presentation/screens/shared';
import { ArticleList } from '@/presentation/screens/shared/ArticleList';
import { NewsCubit } from './cubit/NewsCubit';
import { NewsError, NewsLoading } from './cubit/NewsState';

/** The news list; an article opens its detail page. */
export default function NewsScreen(): ReactNode {
  return (
    <PageProvider type={NewsCubit} load={(cubit) => cubit.getNews()}>
      <NewsView />
    </PageProvider>
  );
}

function NewsView(): ReactNode {
  const cubit = useBloc(NewsCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (s) => {
    if (s instanceof NewsError) showFailedLoadDialog(s.message, () => void cubit.getNews(), { onDismiss: 'stay', textStyle: 'titleMedium' });
  });
  // `NewsLoaded` and `NewsError` both carry `data`, so a failed load still has a list to draw.
  return (
    <PageFrame title="اخبار" testId="news-page">
      {state instanceof NewsLoading ? (
        <PageSpinner />
      ) : (
        <ArticleList articles={state.data} empty={<NothingToShow />} onOpen={(article) => void appNavigator.pushNamed('newsDetails', { extra: article })} />
      )}
    </PageFrame>
  );
}
