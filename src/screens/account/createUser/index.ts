export { CreateUser } from './CreateUser';
