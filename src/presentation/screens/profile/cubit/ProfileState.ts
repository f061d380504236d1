// Plain states without value equality: every emitted state reaches the page. Each carries the
// picture shown (Base64 text, null for none) and whether an upload has changed it on this visit.

abstract class ProfileStateBase {
  constructor(
    readonly picture: string | null,
    readonly changed: boolean,
  ) {}
}

export class ProfileInitial extends ProfileStateBase {}

/** A new picture is being sent; the page shows it blurred under a spinner. */
export class UploadImageWaiting extends ProfileStateBase {
  constructor(
    picture: string | null,
    changed: boolean,
    readonly sent: string,
  ) {
    super(picture, changed);
  }
}

export class ImageUploadedSuccessfully extends ProfileStateBase {}

/** The new picture was refused; the page keeps it, blurred, with a retry. */
export class UploadImageError extends ProfileStateBase {
  constructor(
    picture: string | null,
    changed: boolean,
    readonly sent: string,
    readonly message: string,
  ) {
    super(picture, changed);
  }
}

export type ProfileState = ProfileInitial | UploadImageWaiting | ImageUploadedSuccessfully | UploadImageError;
