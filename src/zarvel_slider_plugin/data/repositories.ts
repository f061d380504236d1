/*
 * Gives the cubits a narrow view of the one remote data source, split into reading sliders for
 * display, managing one slider and registering a slide. Each abstract class states what a cubit
 * may ask; its Impl passes the same arguments on and returns the data source's promise as it is,
 * with no cache, retry or mapping between. Callers therefore read success or failure from the
 * ApiResponseModel themselves.
 */
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import type { RemoteDataSource } from './RemoteDataSource';
import type {
  GetApplicationByPackageNameParams,
  GetSliderByIdParams,
  GetSlidersByRouteAndAppIdParams,
  RegisterSlideParams,
  RemoveSlideParams,
  UpdateSlidesOrderParams,
} from './models/params';
import type {
  ResponseGeneralModel,
  ResponseGetApplicationByPackageNameModel,
  ResponseGetSliderByIdModel,
  ResponseGetSlidersByRouteAndAppIdModel,
} from './models/records';

/**
 * An abstract class rather than an interface because it must exist at run time: the locator uses
 * the class itself as the registry key.
 */
export abstract class SliderRepository {
  abstract getSlidersByRouteAndAppId(token: string, params: GetSlidersByRouteAndAppIdParams): Promise<ApiResponseModel<ResponseGetSlidersByRouteAndAppIdModel>>;
  abstract getApplicationByPackageName(
    token: string,
    params: GetApplicationByPackageNameParams,
  ): Promise<ApiResponseModel<ResponseGetApplicationByPackageNameModel>>;
}

export class SliderRepositoryImpl extends SliderRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }
  getSlidersByRouteAndAppId(token: string, params: GetSlidersByRouteAndAppIdParams) {
    return this.remote.getSlidersByRouteAndAppId(token, params);
  }
  getApplicationByPackageName(token: string, params: GetApplicationByPackageNameParams) {
    return this.remote.getApplicationByPackageName(token, params);
  }
}

export abstract class SliderManagementRepository {
  abstract getSliderById(params: GetSliderByIdParams): Promise<ApiResponseModel<ResponseGetSliderByIdModel>>;
  abstract removeSlide(params: RemoveSlideParams): Promise<ApiResponseModel<ResponseGeneralModel>>;
  /**
   * The reply is typed as the application record, not as a slider; the management cubit reads only
   * whether it succeeded.
   */
  abstract updateSlidesOrder(params: UpdateSlidesOrderParams): Promise<ApiResponseModel<ResponseGetApplicationByPackageNameModel>>;
}

export class SliderManagementRepositoryImpl extends SliderManagementRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }
  getSliderById(params: GetSliderByIdParams) {
    return this.remote.getSliderById(params);
  }
  removeSlide(params: RemoveSlideParams) {
    return this.remote.removeSlide(params);
  }
  updateSlidesOrder(params: UpdateSlidesOrderParams) {
    return this.remote.updateSlidesOrder(params);
  }
}

export abstract class RegisterSlideRepository {
  /**
   * Answers with a flag and a message, not with the new slide, so a list that should show it has
   * to be loaded again.
   */
  abstract registerSlide(params: RegisterSlideParams): Promise<ApiResponseModel<ResponseGeneralModel>>;
}

export class RegisterSlideRepositoryImpl extends RegisterSlideRepository {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }
  registerSlide(params: RegisterSlideParams) {
    return this.remote.registerSlide(params);
  }
}
