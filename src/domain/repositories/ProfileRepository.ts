/*
 * Declares the contract for uploading an image, which resolves to a general reply rather than a
 * reply type of its own.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import type { UploadImageParams } from '@/domain/models/params/profile/UploadImageParams';

/** The profile picture. */
export abstract class ProfileRepository {
  abstract uploadImage(params: UploadImageParams): Promise<ApiResponseModel<ResponseGeneralModel>>;
}
