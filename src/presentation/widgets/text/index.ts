export { cappedText, SERVICE_TEXT_LIMIT } from './cappedText';
