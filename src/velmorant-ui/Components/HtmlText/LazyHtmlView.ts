import HtmlView from './HtmlView';
import type { HtmlViewComponent } from './htmlViewTypes';
import { plainTextOr } from './PlainHtmlText';

// A phone's bundle holds every module already: markup is rendered at once, and a
// plain text is drawn as text, without the renderer's parsing and layout.
export const LazyHtmlView: HtmlViewComponent = plainTextOr(HtmlView);
