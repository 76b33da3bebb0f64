import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as elements from '@react-navigation/elements';
import * as stackViewElements from './stack_view_elements';

const stackView = join(
  __dirname,
  '..',
  'node_modules',
  '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
);

it('gives the web stack view each name it imports from the elements package, as the package has it', () => {
  const source = readFileSync(stackView, 'utf8');
  const imported = /import \{([^}]*)\} from '@react-navigation\/elements'/.exec(source)?.[1];
  const names = (imported ?? '').split(',').map((n) => n.trim());
  expect(names.length).toBeGreaterThan(0);
  const shim = stackViewElements as unknown as Record<string, unknown>;
  const packaged = elements as unknown as Record<string, unknown>;
  for (const name of names) {
    expect([name, shim[name]]).toEqual([name, packaged[name]]);
    expect(shim[name]).toBeDefined();
  }
});
