export { StatusLine, statusKind, type StatusLineProps } from './StatusLine';
