// The service's options as `--help` lists them, for the launchers' own `--help`.
import { optionsHelp } from './options';

console.log(optionsHelp());
