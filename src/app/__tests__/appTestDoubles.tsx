import type { ComponentType, ReactNode } from 'react';

/** Wraps a provider in an element named after it, so a test can read the nesting in the DOM. */
export function tagged<P extends { children?: ReactNode }>(name: string, Actual: ComponentType<P>) {
  return function Tagged(props: P) {
    return (
      <div data-provider={name}>
        <Actual {...props} />
      </div>
    );
  };
}

/** A module as it is, with its provider `exportName` tagged `name` (for a `jest.mock` factory). */
export function withTaggedProvider(moduleName: string, exportName: string, name: string) {
  const actual = jest.requireActual(moduleName);
  return { ...actual, [exportName]: tagged(name, actual[exportName]) };
}

/** The providers around `element`, outermost first. */
export function providersAround(element: Element): string[] {
  const names: string[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const name = node.getAttribute('data-provider');
    if (name) names.unshift(name);
  }
  return names;
}

/** A screen module whose `exportName` only shows its route (for a `jest.mock` factory). */
export function standInScreen(exportName: string) {
  return { [exportName]: jest.requireActual('../../navigation/__tests__/routeStandIns').RouteName };
}
