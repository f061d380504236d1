export { cappedText, SERVICE_TEXT_LIMIT } from './cappedText';
export { useFitScale, useOverflows } from './useFitScale';
