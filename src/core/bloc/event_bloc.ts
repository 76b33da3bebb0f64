// Apart from the index: only holders fed with events need rxjs, and none of them is on the
// first pages, which then do not wait for it to be fetched and set up.
export { Bloc, type Emitter } from './bloc';
export { concurrent, sequential, debounceSwitch, type EventTransformer } from './transformers';
