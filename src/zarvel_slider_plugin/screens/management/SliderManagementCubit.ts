/*
 * Runs the three requests of the management page and reports each as a waiting state followed by a
 * success or an error state. The cubit keeps no slide list: a loaded list travels inside its
 * state, and the screen keeps the working copy. Removing and reordering don't reload by
 * themselves, so the listener has to call getSliderById after a success.
 */
import { Cubit } from '@/core/bloc';
import { failureText } from '../../core/failureText';
import type { UpdateSlidesOrderParams } from '../../data/models/params';
import type { Slides } from '../../data/models/records';
import type { SliderManagementRepository } from '../../data/repositories';

/**
 * The states are told apart with instanceof, so each needs its own class even when it carries no
 * data; a plain object of the same shape would match no branch.
 */
export class SliderManagementInitial {}
export class SlidesListLoadingState {}
export class SlidesListLoadedState {
  constructor(readonly slides: Slides[]) {}
}
export class SlidesListErrorState {
  constructor(readonly message: string) {}
}
export class RemoveSlideWaitingState {}
export class SlideRemovedSuccessfullyState {}
export class RemoveSlideErrorState {
  constructor(readonly message: string) {}
}
export class UpdateSlidesOrderWaitingState {}
export class SlidesOrderUpdatedSuccessfullyState {}
export class UpdateSlidesOrderErrorState {
  constructor(readonly message: string) {}
}
export type SliderManagementState =
  | SliderManagementInitial
  | SlidesListLoadingState
  | SlidesListLoadedState
  | SlidesListErrorState
  | RemoveSlideWaitingState
  | SlideRemovedSuccessfullyState
  | RemoveSlideErrorState
  | UpdateSlidesOrderWaitingState
  | SlidesOrderUpdatedSuccessfullyState
  | UpdateSlidesOrderErrorState;

/** One slider's slides: load, remove one, save their order. Every emitted state is delivered. */
export class SliderManagementCubit extends Cubit<SliderManagementState> {
  constructor(private readonly repository: SliderManagementRepository) {
    super(new SliderManagementInitial());
  }

  async getSliderById(sliderId: string): Promise<void> {
    // Emitted before the first await, so a caller that starts the load without awaiting it has
    // already left the initial state when the call returns.
    this.emit(new SlidesListLoadingState());
    const reply = await this.repository.getSliderById({ key: sliderId });
    // A successful reply without data or without slides counts as an empty list, not as an error.
    if (reply.isSuccess) this.emit(new SlidesListLoadedState(reply.data?.data?.slides ?? []));
    else this.emit(new SlidesListErrorState(failureText(reply)));
  }

  async removeSlide(sliderId: string, slideId: string): Promise<void> {
    this.emit(new RemoveSlideWaitingState());
    const reply = await this.repository.removeSlide({ sliderId, slideId });
    // Neither outcome names the slide, so the listener must remember which one it asked to remove.
    this.emit(reply.isSuccess ? new SlideRemovedSuccessfullyState() : new RemoveSlideErrorState(failureText(reply)));
  }

  async updateSlidesOrder(params: UpdateSlidesOrderParams): Promise<void> {
    this.emit(new UpdateSlidesOrderWaitingState());
    const reply = await this.repository.updateSlidesOrder(params);
    // Only success is read here; the record in the reply is dropped.
    this.emit(reply.isSuccess ? new SlidesOrderUpdatedSuccessfullyState() : new UpdateSlidesOrderErrorState(failureText(reply)));
  }
}
