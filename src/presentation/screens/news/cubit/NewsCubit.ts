/*
 * Turns each news load into loading, loaded or error states through the inherited `load`,
 * remembering the last successful list for the error state.
 */
import type { ResponseGetNewsDataModel } from '@/domain/models/response/news/ResponseGetNewsDataModel';
import { NewsRepository } from '@/domain/repositories/NewsRepository';
import { InformationCubit } from '@/presentation/screens/shared/InformationCubit';
import { NewsError, NewsLoaded, NewsLoading, type NewsState } from './NewsState';

/** The news list. */
export class NewsCubit extends InformationCubit<NewsState> {
  /**
   * Replaced only by a successful load; a reply without data replaces it with an empty list.
   */
  private shown: ResponseGetNewsDataModel[] = [];

  constructor(private readonly repository: NewsRepository) {
    super(new NewsLoading());
  }

  getNews(): Promise<void> {
    return this.load(() => this.repository.getNews(), {
      loading: () => new NewsLoading(),
      loaded: (r) => new NewsLoaded((this.shown = r?.data ?? [])),
      error: (text) => new NewsError(text, this.shown),
    });
  }
}
