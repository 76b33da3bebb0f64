// Bloc and the event transformers: './event_bloc'.
export { Cubit, type StateHolder } from './cubit';
export { BlocObserver, BlocOverrides, type Change } from './bloc_observer';
export { BlocProvider, useBloc, useBlocState, useBlocListener, afterBuild } from './react';
export { ObservableValue, type Listener, type ValueSource } from './observable_value';
export { useObservedValue } from './use_observed_value';
export { runRequest, type RequestOutcomes } from './request';
export { RequestCubit, type RequestOptions, type RequestStates } from './request_cubit';
export { MessageState, PlainState, ReplyState, ResponseState } from './request_states';
export { ListState, ListStatus, type ListStateChange } from './list_state';
