/*
 * Turns the module's six operations into requests on the REST client it is given and has each
 * reply read into a typed record. The lookups by package and by route take their token as an
 * argument; the other four calls read it from the process-wide store, so its serverParams must be
 * set before them. Removal and registration pass through one more step that rescues the record of
 * a failed reply.
 */
import { ApiRequestModel, ApiResponseModel, DioService, RequestMethod } from '@/zarvel_rest_client_plugin';
import { Storage } from '../core/Storage';
import {
  GetApplicationByPackageNameParams,
  GetSliderByIdParams,
  GetSlidersByRouteAndAppIdParams,
  RegisterSlideParams,
  RemoveSlideParams,
  UpdateSlidesOrderParams,
} from './models/params';
import {
  ResponseGeneralModel,
  ResponseGetApplicationByPackageNameModel,
  ResponseGetSliderByIdModel,
  ResponseGetSlidersByRouteAndAppIdModel,
} from './models/records';

const TIMEOUT = 30_000;

/** The module's calls of the media slide service. */
export abstract class RemoteDataSource {
  abstract getApplicationByPackageName(
    token: string,
    params: GetApplicationByPackageNameParams,
  ): Promise<ApiResponseModel<ResponseGetApplicationByPackageNameModel>>;
  abstract getSlidersByRouteAndAppId(token: string, params: GetSlidersByRouteAndAppIdParams): Promise<ApiResponseModel<ResponseGetSlidersByRouteAndAppIdModel>>;
  abstract getSliderById(params: GetSliderByIdParams): Promise<ApiResponseModel<ResponseGetSliderByIdModel>>;
  abstract removeSlide(params: RemoveSlideParams): Promise<ApiResponseModel<ResponseGeneralModel>>;
  abstract updateSlidesOrder(params: UpdateSlidesOrderParams): Promise<ApiResponseModel<ResponseGetApplicationByPackageNameModel>>;
  abstract registerSlide(params: RegisterSlideParams): Promise<ApiResponseModel<ResponseGeneralModel>>;
}

/**
 * Read anew at each call, so newer settings take effect at once, also for a data source built
 * earlier. Without settings the token is an empty string.
 */
const sessionToken = () => Storage.instance.serverParams?.token ?? '';

/**
 * The calls through the client "MEDIA". An error reply whose body the general record reads
 * keeps that record and its message, so the service's own words reach the user rather than
 * the HTTP reason phrase.
 */
export class RemoteDataSourceImpl extends RemoteDataSource {
  constructor(private readonly client: DioService) {
    super();
  }

  getApplicationByPackageName(token: string, params: GetApplicationByPackageNameParams) {
    return this.client.call(
      new ApiRequestModel({
        path: 'Application/GetApplicationByPackageName',
        method: RequestMethod.get,
        body: GetApplicationByPackageNameParams.toJson(params),
        token,
        timeout: TIMEOUT,
      }),
      ResponseGetApplicationByPackageNameModel.fromJson,
    );
  }

  getSlidersByRouteAndAppId(token: string, params: GetSlidersByRouteAndAppIdParams) {
    return this.client.call(
      new ApiRequestModel({
        path: 'Slider/GetSlidersByRoute',
        method: RequestMethod.get,
        body: GetSlidersByRouteAndAppIdParams.toJson(params),
        token,
        timeout: TIMEOUT,
      }),
      ResponseGetSlidersByRouteAndAppIdModel.fromJson,
    );
  }

  getSliderById(params: GetSliderByIdParams) {
    return this.client.call(
      new ApiRequestModel({
        path: 'Slider/GetById',
        method: RequestMethod.get,
        body: GetSliderByIdParams.toJson(params),
        token: sessionToken(),
        timeout: TIMEOUT,
      }),
      ResponseGetSliderByIdModel.fromJson,
    );
  }

  removeSlide(params: RemoveSlideParams) {
    return this.general(
      new ApiRequestModel({
        path: 'Slider/RemoveSlide',
        method: RequestMethod.delete,
        body: RemoveSlideParams.toJson(params),
        token: sessionToken(),
        timeout: TIMEOUT,
      }),
    );
  }

  /**
   * Sends the positions exactly as the caller numbered them. The reply goes back as the client
   * gives it, without the step in general.
   */
  updateSlidesOrder(params: UpdateSlidesOrderParams) {
    return this.client.call(
      new ApiRequestModel({
        path: 'Slider/UpdateSlidesOrder',
        method: RequestMethod.post,
        body: UpdateSlidesOrderParams.toJson(params),
        token: sessionToken(),
        timeout: TIMEOUT,
      }),
      ResponseGetApplicationByPackageNameModel.fromJson,
    );
  }

  /**
   * The body is a FormData and not a plain object, because it carries the picture's bytes beside
   * the text fields.
   */
  registerSlide(params: RegisterSlideParams) {
    return this.general(
      new ApiRequestModel({
        path: 'Slider/AddOrUpdateSlideToSlider',
        method: RequestMethod.post_query,
        body: RegisterSlideParams.toFormData(params),
        token: sessionToken(),
        timeout: TIMEOUT,
      }),
    );
  }

  /**
   * Gives a successful reply, or one that already has data, back unchanged. For a failed reply
   * without data it builds a new one around the captured record: for a 400 whose body says "اسلاید
   * یافت نشد", the status stays 400 and that text becomes the message.
   */
  private async general(request: ApiRequestModel): Promise<ApiResponseModel<ResponseGeneralModel>> {
    let read: ResponseGeneralModel | undefined;
    // The reader also stores its result outside the call, so the record survives when the client
    // leaves it out of a failed reply.
    const reply = await this.client.call(request, (json) => (read = ResponseGeneralModel.fromJson(json)));
    // read stays undefined when the reader never ran or threw; there is then nothing to add.
    if (reply.isSuccess || reply.data !== undefined || read === undefined) return reply;
    // An empty message in the record falls back to the client's message.
    return new ApiResponseModel({ statusCode: reply.statusCode, data: read, message: read.message || reply.message, isSuccess: false });
  }
}
