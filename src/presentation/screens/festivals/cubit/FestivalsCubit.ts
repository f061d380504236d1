/*
 * Loads the festivals into states for the page, once at construction and again whenever
 * getFestivalsList is called. The shared load method runs the request and picks the state to
 * build.
 */
import { FestivalsRepository } from '@/domain/repositories/FestivalsRepository';
import { InformationCubit } from '@/presentation/screens/shared/InformationCubit';
import { FestivalsErrorState, FestivalsInitial, FestivalsLoadedState, FestivalsLoadingState, type FestivalsState } from './FestivalsState';

/** The active festivals; it starts loading as it is made. */
export class FestivalsCubit extends InformationCubit<FestivalsState> {
  constructor(private readonly repository: FestivalsRepository) {
    super(new FestivalsInitial());
    void this.getFestivalsList();
  }

  getFestivalsList(): Promise<void> {
    return this.load(() => this.repository.getFestivals(), {
      loading: () => new FestivalsLoadingState(),
      // A response without a list counts as loaded and empty, not as an error.
      loaded: (r) => new FestivalsLoadedState(r?.data ?? []),
      error: (text) => new FestivalsErrorState(text),
    });
  }
}
