/**
 * Gives a theme its margin and padding helpers: each takes a step, looks it up in this table and
 * returns a style with one property. The step is an index, not a size, so `marginTop(3)` gives `{
 * marginTop: 8 }`.
 */
const STEPS = [0, 2, 5, 8, 10, 20];

type MarginName = 'margin' | 'marginTop' | 'marginLeft' | 'marginRight' | 'marginBottom';
type PaddingName = 'padding' | 'paddingTop' | 'paddingLeft' | 'paddingRight' | 'paddingBottom';

export type SpacingFunction<K extends string> = (step: number) => { [P in K]: number };

export type ThemeSpacing = { [K in MarginName]: SpacingFunction<K> } & {
  [K in PaddingName]: SpacingFunction<K>;
};

// A negative step gives the negated size of its absolute value.
export const handleNegativeValue = (step: number): number => {
  // The sign is left out of the lookup and put back afterwards: step -2 reads 5 and returns -5.
  const size = STEPS[Math.abs(step)];
  return step < 0 ? -size : size;
};

/**
 * A computed key widens to a plain string index, so the cast restores the exact property name for
 * callers.
 */
const spacingFunction =
  <K extends string>(property: K): SpacingFunction<K> =>
  step =>
    ({ [property]: handleNegativeValue(step) }) as { [P in K]: number };

export const createMargin = <K extends MarginName>(property: K) => spacingFunction(property);
export const createPadding = <K extends PaddingName>(property: K) => spacingFunction(property);

export function createSpacing(): ThemeSpacing {
  return {
    margin: createMargin('margin'),
    marginTop: createMargin('marginTop'),
    marginLeft: createMargin('marginLeft'),
    marginRight: createMargin('marginRight'),
    marginBottom: createMargin('marginBottom'),
    padding: createPadding('padding'),
    paddingTop: createPadding('paddingTop'),
    paddingLeft: createPadding('paddingLeft'),
    paddingRight: createPadding('paddingRight'),
    paddingBottom: createPadding('paddingBottom'),
  };
}
