import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { ensureDashboardRecord, hasDashboardRecord } from '@/data/dashboardRecord';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import { UploadImageParams } from '@/domain/models/params/profile/UploadImageParams';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { ProfileRepository } from '@/domain/repositories/ProfileRepository';
import { ImageUploadedSuccessfully, ProfileInitial, UploadImageError, UploadImageWaiting, type ProfileState } from './ProfileState';

const storedPicture = () => Storage.instance.dashboardData.profileImage ?? null;

/** The dealer's data as the dashboard record has it, and a new profile picture (Base64 text) sent to the service. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly dashboard: DashboardRepository,
  ) {
    super(new ProfileInitial(storedPicture(), false));
  }

  /** The page's first load: the dashboard record, when the page was opened without it (a reload). */
  async load(): Promise<void> {
    if (hasDashboardRecord()) return;
    await ensureDashboardRecord(this.dashboard, () => !this.isClosed);
    if (this.state instanceof ProfileInitial) this.emit(new ProfileInitial(storedPicture(), false));
  }

  async uploadImage(image: string): Promise<void> {
    const { picture, changed } = this.state;
    this.emit(new UploadImageWaiting(picture, changed, image));
    const res = await this.profileRepository.uploadImage(UploadImageParams.create({ image }));
    // A reply that says it did not succeed is a failure, whatever its status.
    if (writeSucceeded(res)) {
      if (!this.isClosed) Storage.instance.dashboardData.profileImage = image;
      this.emit(new ImageUploadedSuccessfully(image, true));
    } else {
      this.emit(new UploadImageError(picture, changed, image, failureText(res)));
    }
  }

  /** Sends the refused picture again. */
  retry(): void {
    const s = this.state;
    if (s instanceof UploadImageError) void this.uploadImage(s.sent);
  }
}
