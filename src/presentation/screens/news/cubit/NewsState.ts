import type { ResponseGetNewsDataModel } from '@/domain/models/response/news/ResponseGetNewsDataModel';

// Plain states without value equality: every emission reaches the page, a repeated one too.

export class NewsLoading {}

export class NewsLoaded {
  constructor(readonly data: ResponseGetNewsDataModel[]) {}
}

/** A failed load; `data` is the list of the last successful load, still shown behind the sheet. */
export class NewsError {
  constructor(
    readonly message: string,
    readonly data: ResponseGetNewsDataModel[] = [],
  ) {}
}

export type NewsState = NewsLoading | NewsLoaded | NewsError;
