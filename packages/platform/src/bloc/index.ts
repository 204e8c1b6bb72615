export {
  Bloc,
  buildDormant,
  setBlocErrorReporter,
  type AnyBloc,
  type BlocErrorReporter,
  type BlocObserver,
  type Change,
  type Emitter,
  type EventClass,
  type EventHandler,
} from './bloc';
export { deliveredLater } from './delivered-later';
export { concurrent, droppable, type EventMapper, type EventTransformer } from './transformers';
export { debounce, restartable, sequential } from './event-transformers';
export { useBloc, useBlocState, type StateSource } from './react';
export { useBlocListener } from './listener';
