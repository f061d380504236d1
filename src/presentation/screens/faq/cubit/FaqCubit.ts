import { FaqRepository } from '@/domain/repositories/FaqRepository';
import { InformationCubit } from '@/presentation/screens/shared/InformationCubit';
import { FaqErrorState, FaqInitial, FaqLoadedState, FaqLoadingState, type FaqState } from './FaqState';

/** The questions of the first category that has any; it starts loading as it is made. */
export class FaqCubit extends InformationCubit<FaqState> {
  constructor(private readonly repository: FaqRepository) {
    super(new FaqInitial());
    void this.getFaqList();
  }

  getFaqList(): Promise<void> {
    return this.load(() => this.repository.getFaq(), {
      loading: () => new FaqLoadingState(),
      loaded: (r) => new FaqLoadedState(r?.data?.find((c) => (c.faqModels?.length ?? 0) > 0)?.faqModels ?? []),
      error: (text) => new FaqErrorState(text),
    });
  }
}
