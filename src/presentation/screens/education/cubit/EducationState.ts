import type { ResponseGetProductInstructionsDataModel } from '@/domain/models/response/education/ResponseGetProductInstructionsDataModel';

// Plain states without value equality: every emission reaches the page, a repeated one too.

export class EducationLoading {}

export class EducationLoaded {
  constructor(readonly data: ResponseGetProductInstructionsDataModel[]) {}
}

export class EducationError {
  constructor(readonly message: string) {}
}

export type EducationState = EducationLoading | EducationLoaded | EducationError;
