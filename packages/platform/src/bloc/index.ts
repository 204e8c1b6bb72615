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
export {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventMapper,
  type EventTransformer,
} from './transformers';
export { useBloc, useBlocListener, useBlocState, type StateSource } from './react';
