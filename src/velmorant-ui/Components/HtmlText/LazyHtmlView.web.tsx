import React, { Suspense, lazy } from 'react';
import type { HtmlViewComponent, HtmlViewProps } from './htmlViewTypes';
import { PlainHtmlText, plainTextOr } from './PlainHtmlText';

// The renderer and its parser are a large part of the preview's code and most
// pages draw no HTML: they arrive as their own chunk with the first text that has markup.
const HtmlView = lazy(() => import('./HtmlView'));

/** The HTML renderer once its chunk is in; meanwhile the same words as plain text in the root tag's style. */
const LoadingHtmlView = (props: HtmlViewProps) => (
  <Suspense
    fallback={<PlainHtmlText html={props.html} tagsStyles={props.tagsStyles} testID="html-text-pending" />}
  >
    <HtmlView {...props} />
  </Suspense>
);

/** A plain text drawn as text at once; only markup fetches the renderer. */
export const LazyHtmlView: HtmlViewComponent = plainTextOr(LoadingHtmlView);
