/** The pick sources a host may offer; the order is fixed (the index selects the picker). */
export enum AllowedMediaTypes {
  imageGallery = 0,
  imageCamera = 1,
  videoGallery = 2,
  videoCamera = 3,
  file = 4,
}

/** Where one file of the sheet stands. */
export enum UploadStatuses {
  notStartedYet = 'notStartedYet',
  uploading = 'uploading',
  successful = 'successful',
  failed = 'failed',
}
