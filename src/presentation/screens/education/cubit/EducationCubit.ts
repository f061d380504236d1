/*
 * Holds the state of the training page and picks the repository request that matches the kind
 * asked for. The shared load method runs that request and builds its states from the three
 * functions given here.
 */
import { EducationRepository } from '@/domain/repositories/EducationRepository';
import { InstructionType } from '@/domain/models/general/InstructionType';
import { InformationCubit } from '@/presentation/screens/shared/InformationCubit';
import { EducationError, EducationLoaded, EducationLoading, type EducationState } from './EducationState';

/** The training articles of one kind, product or sale. */
export class EducationCubit extends InformationCubit<EducationState> {
  constructor(private readonly repository: EducationRepository) {
    super(new EducationLoading());
  }

  getInstructions(type: InstructionType): Promise<void> {
    // Any kind other than product takes the sale request. Nothing is sent on this line; it only
    // picks the function handed to load.
    const call = type === InstructionType.product ? () => this.repository.getProductInstructions() : () => this.repository.getSaleInstructions();
    return this.load(call, {
      loading: () => new EducationLoading(),
      loaded: (r) => new EducationLoaded(r?.data ?? []),
      error: (text) => new EducationError(text),
    });
  }
}
