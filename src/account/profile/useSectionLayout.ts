import { useMemo, useReducer } from 'react';

export type SectionHeights = { visible: number; heading: number; carousel: number; body: number };

export type SectionLayout = SectionHeights & { ready: boolean; headingOnTop: boolean };

/** Whether the heading may lie over the body's top; checked once every height is known. */
export type HeadingOnTopRule = (heights: SectionHeights) => boolean;

/** The missions tab: the heading goes on top when heading and carousel fit in the view with room to spare. */
export const headingFitsAbove: HeadingOnTopRule = ({ visible, heading, carousel }) =>
  visible > heading + carousel;

/** The activities tab: the heading goes on top when the body is exactly the view's height. */
export const bodyFillsView: HeadingOnTopRule = ({ visible, body }) => body === visible;

const START: SectionLayout = {
  visible: 0,
  heading: 0,
  carousel: 0,
  body: 0,
  ready: false,
  headingOnTop: false,
};

/**
 * The measured heights of a profile tab and its two flags. Both flags are set
 * once and for good: readiness when heading, carousel and body have each a
 * height, the heading's place when the rule holds with all three known.
 */
export function useSectionLayout(rule: HeadingOnTopRule) {
  const [layout, dispatch] = useReducer(
    (state: SectionLayout, [name, height]: [keyof SectionHeights, number]): SectionLayout => {
      if (state[name] === height) return state;
      const next = { ...state, [name]: height };
      const ready = state.ready || (next.heading > 0 && next.carousel > 0 && next.body > 0);
      const known = next.visible > 0 && next.heading > 0 && next.carousel > 0;
      const headingOnTop = state.headingOnTop || (known && rule(next));
      return { ...next, ready, headingOnTop };
    },
    START,
  );
  const reporters = useMemo(
    () => ({
      setVisible: (height: number) => dispatch(['visible', height]),
      setHeading: (height: number) => dispatch(['heading', height]),
      setCarousel: (height: number) => dispatch(['carousel', height]),
      setBody: (height: number) => dispatch(['body', height]),
    }),
    [],
  );
  return { layout, ...reporters };
}
