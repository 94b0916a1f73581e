export { DishDescription } from './DishDescription';
