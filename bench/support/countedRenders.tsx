import type { ComponentType } from 'react';

/** How often each counted component was drawn. */
export const renderCounts: Record<string, number> = {};

/** The component, counting each drawing under `name`. */
export function countedAs<Props extends object>(name: string, Component: ComponentType<Props>) {
  return function Counted(props: Props) {
    renderCounts[name] = (renderCounts[name] ?? 0) + 1;
    return <Component {...props} />;
  };
}
