import HtmlView from './HtmlView';
import type { HtmlViewComponent } from './htmlViewTypes';

// A phone's bundle holds every module already: the renderer is drawn at once.
export const LazyHtmlView: HtmlViewComponent = HtmlView;
