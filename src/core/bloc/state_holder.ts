export type Listener = () => void;

/** What the React bindings and the observer need of any state holder. */
export interface StateHolder<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: Listener): () => void;
  getSnapshot(): S;
  close(): Promise<void>;
}
