import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What a vector drawing is given: width, height, fill and any svg property. */
export type IconDrawingProps = SvgProps;

/** One drawing of a pack's table. */
export type IconDrawing = (props: IconDrawingProps) => ReactElement;

/** Properties an icon provider receives from `Icon`. */
export type IconProviderProps = IconDrawingProps & {
  size?: number;
  color?: string;
  pack?: string;
};

/** Turns drawing properties into the view that draws one icon. */
export type IconProvider = {
  toReactElement: (props: IconProviderProps) => ReactElement;
};

export type IconPack = {
  name: string;
  icons: Record<string, IconProvider>;
};
