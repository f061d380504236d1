import { GetPromotionsParams } from '@/domain/models/params/promotions/GetPromotionsParams';
import type { ResponseGetPromotionsDataModel } from '@/domain/models/response/promotions/ResponseGetPromotionsDataModel';
import { PromotionsRepository } from '@/domain/repositories/PromotionsRepository';
import { InformationCubit } from '@/presentation/screens/shared/InformationCubit';
import { PromotionsErrorState, PromotionsInitial, PromotionsLoadedState, PromotionsLoadingState, type PromotionsState } from './PromotionsState';

/** Replaces the Persian digits ۰–۹ by ASCII digits; every other character stays (Arabic-Indic digits too). */
export function convertPersianNumbersToEnglish(text: string): string {
  return text.replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

const SEARCHED = ['group', 'brand', 'serial', 'codeModel'] as const;

/** The promotions of one festival and their search, made on the device. */
export class PromotionsCubit extends InformationCubit<PromotionsState> {
  allPromotions: ResponseGetPromotionsDataModel[] = [];
  shownPromotions: ResponseGetPromotionsDataModel[] = [];

  constructor(private readonly repository: PromotionsRepository) {
    super(new PromotionsInitial());
  }

  getPromotionsList(festivalId: number): Promise<void> {
    return this.load(() => this.repository.getPromotions(GetPromotionsParams.create({ festivalId })), {
      loading: () => new PromotionsLoadingState(),
      loaded: (r) => {
        this.allPromotions = r?.data ?? [];
        this.shownPromotions = this.allPromotions;
        return new PromotionsLoadedState();
      },
      error: (text) => new PromotionsErrorState(text),
    });
  }

  /** Keeps the promotions one of whose searched fields holds the text, digits folded, case kept. */
  search(text: string): void {
    this.emit(new PromotionsLoadingState());
    const query = convertPersianNumbersToEnglish(text);
    this.shownPromotions = this.allPromotions.filter((p) =>
      SEARCHED.some((key) => {
        const v = p[key];
        return v != null && convertPersianNumbersToEnglish(v).includes(query);
      }),
    );
    this.emit(new PromotionsLoadedState());
  }
}
