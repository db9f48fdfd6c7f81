import React from 'react';

type Props = Record<string, unknown>;

// Switches off font scaling as the default of every Text and TextInput, so that the device's
// font-size setting never enlarges the app's text. A caller's own allowFontScaling still wins.
// React 19 ignores defaultProps on function components, so the components are wrapped instead.
function withoutFontScaling<C extends React.ComponentType<Props>>(Component: C): C {
  const Wrapped = (props: Props) =>
    React.createElement(Component, { allowFontScaling: false, ...props });
  Object.assign(Wrapped, Component);
  Wrapped.displayName = (Component as { displayName?: string }).displayName ?? 'Text';
  return Wrapped as unknown as C;
}

export function disableFontScaling(): void {
  // The module's own export record, whose members are getters that other modules read at use.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require('react-native') as Record<string, React.ComponentType<Props>>;
  const text = withoutFontScaling(exports.Text);
  const textInput = withoutFontScaling(exports.TextInput);
  for (const [name, component] of [
    ['Text', text],
    ['TextInput', textInput],
  ] as const) {
    Object.defineProperty(exports, name, { configurable: true, get: () => component });
  }
}
