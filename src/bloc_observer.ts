import { BlocObserver } from './core/bloc';

/** The app-wide observer; it adds nothing to the default observer. */
export class AppBlocObserver extends BlocObserver {}
