/*
 * Reports the progress of one slide registration, and the choices made on its form, as a stream of
 * states. The form's values are not kept here: a chosen destination type or route travels inside
 * the emitted state, and the listening screen copies it into its own form. A registration goes
 * from the waiting state to either success or an error carrying the text to show.
 */
import { Cubit } from '@/core/bloc';
import { failureText } from '../../core/failureText';
import type { RegisterSlideParams } from '../../data/models/params';
import type { IdTitleModel } from '../../data/models/records';
import type { RegisterSlideRepository } from '../../data/repositories';

export class RegisterSlideInitial {}
export class ImageSelectedState {}
export class SlideDestinationUrlTypeSelectedValueChangedState {
  constructor(readonly item: IdTitleModel) {}
}
export class RouteSelectedValueChangedState {
  constructor(readonly item: IdTitleModel) {}
}
export class RegisterSlideWaitingState {}
export class SlideRegisteredSuccessfullyState {}
export class RegisterSlideErrorState {
  constructor(readonly message: string) {}
}
export type RegisterSlideState =
  | RegisterSlideInitial
  | ImageSelectedState
  | SlideDestinationUrlTypeSelectedValueChangedState
  | RouteSelectedValueChangedState
  | RegisterSlideWaitingState
  | SlideRegisteredSuccessfullyState
  | RegisterSlideErrorState;

export class RegisterSlideCubit extends Cubit<RegisterSlideState> {
  constructor(private readonly repository: RegisterSlideRepository) {
    super(new RegisterSlideInitial());
  }

  /**
   * The waiting state goes out before the repository is called, so the save button can show its
   * loading look for the whole request.
   */
  async registerSlide(params: RegisterSlideParams): Promise<void> {
    this.emit(new RegisterSlideWaitingState());
    const reply = await this.repository.registerSlide(params);
    this.emit(reply.isSuccess ? new SlideRegisteredSuccessfullyState() : new RegisterSlideErrorState(failureText(reply)));
  }

  /**
   * Carries no picture, because the screen has already stored it when it calls this.
   */
  imageSelected(): void {
    this.emit(new ImageSelectedState());
  }

  slideDestinationUrlTypeSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new SlideDestinationUrlTypeSelectedValueChangedState(item));
  }

  routeSelectedValueChanged(item: IdTitleModel): void {
    this.emit(new RouteSelectedValueChangedState(item));
  }
}
