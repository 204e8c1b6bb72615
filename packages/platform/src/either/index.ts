export { left, right } from './either';
export type { Either, Left, Right } from './either';
