import type { ComponentType } from 'react';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

export type HtmlViewProps = {
  html: string;
  tagsStyles?: MixedStyleRecord;
  renderersProps?: Partial<RenderersProps>;
  /** The width images and tables may take; the window's width unless told. */
  contentWidth?: number;
};

/** One type for both loaders of the renderer, so the browser's lazy one cannot drift from the phone's. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;
