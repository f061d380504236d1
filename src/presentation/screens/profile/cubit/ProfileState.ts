// Plain states without value equality: every emitted state reaches the page.

export class ProfileInitial {}

export class UploadImageWaiting {}

export class ImageUploadedSuccessfully {}

export class UploadImageError {
  constructor(readonly message: string) {}
}

export type ProfileState = ProfileInitial | UploadImageWaiting | ImageUploadedSuccessfully | UploadImageError;
