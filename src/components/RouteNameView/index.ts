export { RouteNameView } from './RouteNameView';
