import type { DioService } from '@/zarvel_rest_client_plugin';

/**
 * The module's settings: process-wide values a host writes before it shows `Survey`. Each is
 * null until written and is read whenever a view is built or a request is sent, so a later
 * write counts from the next build or request. Colours are 0xAARRGGBB numbers.
 */
export const surveySettings: {
  headerIconColor: number | null;
  buttonColor: number | null;
  backgroundColor: number | null;
  cardColor: number | null;
  accentColor: number | null;
  textColor: number | null;
  /** The type of the surveys the list shows. */
  surveyType: number | null;
  /** The person whose participation is checked and whose answers are sent. */
  userCode: number | null;
  /** Every request of the module goes through it. */
  surveyClient: DioService | null;
} = {
  headerIconColor: null,
  buttonColor: null,
  backgroundColor: null,
  cardColor: null,
  accentColor: null,
  textColor: null,
  surveyType: null,
  userCode: null,
  surveyClient: null,
};
