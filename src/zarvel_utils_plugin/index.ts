// The screen-size extension is imported from its own file by the first screen's code (sizes and
// theme), so that the start-up chunk does not take the calendar with it.
export { DateUtils } from './DateUtils';
export { DateTimeExtension } from './DateTimeExtension';
export { NumberUtils } from './NumberUtils';
export { UiExtension, useBuildContext, type BuildContext } from './UiExtension';
