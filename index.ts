import { registerRootComponent } from 'expo';
import { Bootstrap } from './src/app/Bootstrap';
import { startAfterBundle } from './src/app/start_after_bundle';

startAfterBundle(() => registerRootComponent(Bootstrap));
