// The pieces of rxjs the holders use, each from its own module: the package root pulls in
// every operator (some 200 modules), which the app would parse and set up at start.
export { Observable } from 'rxjs/internal/Observable';
export { Subject } from 'rxjs/internal/Subject';
export type { Subscription } from 'rxjs/internal/Subscription';
export { filter } from 'rxjs/internal/operators/filter';
export { concatMap } from 'rxjs/internal/operators/concatMap';
export { debounceTime } from 'rxjs/internal/operators/debounceTime';
export { mergeMap } from 'rxjs/internal/operators/mergeMap';
export { switchMap } from 'rxjs/internal/operators/switchMap';
