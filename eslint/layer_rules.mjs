// Rules that keep screens thin: the registry is reached from provider factories only, and every
// watched value goes through the observable base (src/core/bloc/observable_value.ts).

const isServiceLocator = (source) => /(^|\/)service_locator$/.test(source);

/** `sl.get(...)` (under any local name of the imported `sl`). */
const registryInProviders = {
  meta: {
    type: 'problem',
    messages: {
      get: 'Presentation gets its holders from a provider: call sl.get only in the provider factories (*_routes, *_tab, *_providers, the profile sign-out dialog).',
    },
    schema: [],
  },
  create(context) {
    const names = new Set();
    return {
      ImportDeclaration(node) {
        if (!isServiceLocator(node.source.value)) return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.imported.name === 'sl') names.add(s.local.name);
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          names.has(callee.object.name) &&
          !callee.computed &&
          callee.property.name === 'get'
        ) {
          context.report({ node, messageId: 'get' });
        }
      },
    };
  },
};

const isListenerType = (t) =>
  t.type === 'TSFunctionType' ||
  (t.type === 'TSTypeReference' &&
    t.typeName.type === 'Identifier' &&
    /Listener$/.test(t.typeName.name));

/** `new Set<() => void>()`, `new Set<Listener>()` and `useSyncExternalStore`. */
const observableBaseOnly = {
  meta: {
    type: 'problem',
    messages: {
      listeners:
        'A hand-made listener set: extend ObservableValue (src/core/bloc/observable_value.ts) instead.',
      external:
        'useSyncExternalStore is wrapped once: use useObservedValue or useBlocState from src/core/bloc.',
    },
    schema: [],
  },
  create(context) {
    // An import or shorthand property holds the same name twice, at one place.
    const reported = new Set();
    return {
      NewExpression(node) {
        const args = node.typeArguments ?? node.typeParameters;
        const first = args?.params[0];
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'Set' &&
          first &&
          isListenerType(first)
        ) {
          context.report({ node, messageId: 'listeners' });
        }
      },
      Identifier(node) {
        if (node.name !== 'useSyncExternalStore' || reported.has(node.range[0])) return;
        reported.add(node.range[0]);
        context.report({ node, messageId: 'external' });
      },
    };
  },
};

export const layerRules = {
  rules: {
    'registry-in-providers': registryInProviders,
    'observable-base-only': observableBaseOnly,
  },
};
