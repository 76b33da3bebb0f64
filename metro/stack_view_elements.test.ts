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

const notDrawn = ['Header', 'HeaderBackButton'];

it('gives the web stack view each name it imports from the elements package, as the package has it', () => {
  const source = readFileSync(stackView, 'utf8');
  const imported = /import \{([^}]*)\} from '@react-navigation\/elements'/.exec(source)?.[1];
  const names = (imported ?? '').split(',').map((n) => n.trim());
  expect(names.length).toBeGreaterThan(0);
  const shim = stackViewElements as unknown as Record<string, unknown>;
  const packaged = elements as unknown as Record<string, unknown>;
  for (const name of names.filter((n) => !notDrawn.includes(n))) {
    expect([name, shim[name]]).toEqual([name, packaged[name]]);
    expect(shim[name]).toBeDefined();
  }
  expect(names).toEqual(expect.arrayContaining(notDrawn));
});

// The stack never reaches them while every page has a header function; if one is ever drawn,
// it says why instead of drawing nothing.
it.each(notDrawn)('stands in for %s with a component that refuses to draw', (name) => {
  const Component = (stackViewElements as unknown as Record<string, () => unknown>)[name]!;
  expect(() => Component()).toThrow(`${name} is not in the web build`);
});
