import React, { forwardRef, type ComponentType } from 'react';

// React 19 ignores `defaultProps` on function components, so each view is
// replaced on the react-native module by a thin wrapper that lays the
// defaults under whatever an instance passes.

const noIndicators = { showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false };
// A tap on a control acts and keeps the keyboard open; a tap on empty space closes it.
const keyboardTaps = { keyboardShouldPersistTaps: 'handled' } as const;

export const VIEW_DEFAULTS = {
  // Font sizes stay as designed, whatever the system's font scale.
  Text: { allowFontScaling: false },
  TextInput: { allowFontScaling: false },
  ScrollView: { ...noIndicators, ...keyboardTaps, bounces: false },
  FlatList: { ...noIndicators, ...keyboardTaps },
  SectionList: { ...noIndicators, ...keyboardTaps },
} as const;

// Parts of a component that belong to React or to functions, not to its statics.
const OWN_KEYS = new Set([
  '$$typeof',
  'render',
  'type',
  'compare',
  'displayName',
  'defaultProps',
  'propTypes',
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
]);

function withDefaults(Component: ComponentType<object>, defaults: object, name: string) {
  const Wrapped = forwardRef<unknown, object>((props, ref) =>
    React.createElement(Component as ComponentType<object & { ref?: unknown }>, {
      ...defaults,
      ...props,
      ref,
    }),
  );
  Wrapped.displayName = name;
  // Statics such as ScrollView.Context, which the lists read. Class statics are
  // not enumerable and may be inherited, so the whole chain is walked.
  const statics = Wrapped as unknown as Record<string, unknown>;
  let owner: object | null = Component;
  while (owner && owner !== Function.prototype && owner !== Object.prototype) {
    for (const key of Object.getOwnPropertyNames(owner)) {
      if (!OWN_KEYS.has(key) && !(key in statics)) statics[key] = (Component as never)[key];
    }
    owner = Object.getPrototypeOf(owner);
  }
  return Wrapped;
}

const applied = new Set<string>();

/** Lays the app's defaults under every text, text input, scroll view and list. Runs once. */
export function setViewDefaults() {
  // The module object itself: a namespace import would be a copy whose views
  // every other module never reads.
  const target = require('react-native') as Record<string, ComponentType<object>>;
  for (const [name, defaults] of Object.entries(VIEW_DEFAULTS)) {
    if (applied.has(name)) continue;
    const original = target[name];
    const wrapped = withDefaults(original, defaults, name);
    Object.defineProperty(target, name, { configurable: true, enumerable: true, get: () => wrapped });
    applied.add(name);
  }
}
