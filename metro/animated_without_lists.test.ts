import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import lean from './animated_without_lists';

const root = join(__dirname, '..');
const toasts = join(root, 'node_modules/react-native-toast-message/lib/src');
const jsUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? jsUnder(join(dir, e.name))
      : e.name.endsWith('.js')
        ? [join(dir, e.name)]
        : [],
  );
// The modules the resolver hands this Animated (metro.config.js).
const users = [
  join(root, 'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js'),
  join(root, 'node_modules/@react-navigation/elements/lib/module/Background.js'),
  join(root, 'src/config/themes/theme_animation.ts'),
  ...jsUnder(toasts),
];

const shown = lean as unknown as Record<string, unknown>;
// Under jest the package's Animated is its mock: values and animations are compared with the
// implementation a build runs, the views with the package's.
type Names = { default: Record<string, unknown> };
const animated = 'react-native-web/dist/vendor/react-native/Animated';
const components = jest.requireActual<Names>(`${animated}/Animated`).default;
const implementation = jest.requireActual<Names>(`${animated}/AnimatedImplementation`).default;
const packaged = (name: string): unknown =>
  ['View', 'Text', 'Image'].includes(name) ? components[name] : implementation[name];

it('has every name its users read, as the package has it', () => {
  const read = new Set(
    users.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bAnimated\.(\w+)/g)].map((m) => m[1]!),
    ),
  );
  expect(read.size).toBeGreaterThan(3);
  for (const name of read) {
    expect(shown[name]).toBeDefined();
    expect([name, shown[name] === packaged(name)]).toEqual([name, true]);
  }
});

it.each(['FlatList', 'ScrollView', 'SectionList'])('refuses %s, left out', (name) => {
  expect(() => shown[name]).toThrow(`Animated.${name} is left out here`);
});
