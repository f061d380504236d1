import type { ResponseGetNewsDataModel } from '@/domain/models/response/news/ResponseGetNewsDataModel';

// Plain states without value equality: every emission reaches the page, a repeated one too.

export class NewsLoading {}

export class NewsLoaded {
  constructor(readonly data: ResponseGetNewsDataModel[]) {}
}

export class NewsError {
  constructor(readonly message: string) {}
}

export type NewsState = NewsLoading | NewsLoaded | NewsError;
