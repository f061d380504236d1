import { Cubit } from '@/core/bloc';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import { UploadImageParams } from '@/domain/models/params/profile/UploadImageParams';
import { ProfileRepository } from '@/domain/repositories/ProfileRepository';
import { ImageUploadedSuccessfully, ProfileInitial, UploadImageError, UploadImageWaiting, type ProfileState } from './ProfileState';

/** Sends a new profile picture (Base64 text) to the service. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly profileRepository: ProfileRepository) {
    super(new ProfileInitial());
  }

  async uploadImage(image: string): Promise<void> {
    this.emit(new UploadImageWaiting());
    const res = await this.profileRepository.uploadImage(UploadImageParams.create({ image }));
    // A reply that says it did not succeed is a failure, whatever its status.
    if (writeSucceeded(res)) this.emit(new ImageUploadedSuccessfully());
    else this.emit(new UploadImageError(failureText(res)));
  }
}
