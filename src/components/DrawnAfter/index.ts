export { DrawnAfter } from './DrawnAfter';
