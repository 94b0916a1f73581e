export { SelectList } from './SelectList';
export type { SelectListItem, SelectListProps } from './selectListTypes';
export { selectBoxStyle } from './selectBoxStyle';
