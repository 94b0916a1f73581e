export { DishHeader, type DishHeaderProps } from './DishHeader';
