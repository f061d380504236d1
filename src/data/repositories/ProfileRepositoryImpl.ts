/*
 * Sends a profile image through the data source. No check of the image happens here; the
 * parameters go to `send` as they were received.
 */
import type { RemoteDataSource } from '@/data/data_sources/RemoteDataSource';
import { ProfileRepository } from '@/domain/repositories/ProfileRepository';
import type { UploadImageParams } from '@/domain/models/params/profile/UploadImageParams';

/** Forwards every call to the data source unchanged. */
export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  uploadImage(params: UploadImageParams) {
    return this.remote.send((c) => c.uploadImage, params);
  }
}
