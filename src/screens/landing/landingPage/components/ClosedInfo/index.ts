export { ClosedInfo, reopeningDate } from './ClosedInfo';
