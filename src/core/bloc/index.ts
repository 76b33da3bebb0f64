export { Cubit, type StateHolder } from './cubit';
export { Bloc, type Emitter } from './bloc';
export { BlocObserver, BlocOverrides, type Change } from './bloc_observer';
export { concurrent, sequential, debounceSwitch, type EventTransformer } from './transformers';
export { BlocProvider, useBloc, useBlocState, useBlocListener, afterBuild } from './react';
export { ObservableValue, type Listener, type ValueSource } from './observable_value';
export { useObservedValue } from './use_observed_value';
