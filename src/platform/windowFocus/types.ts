/** Called when the app's window has the member's attention again. */
export type WindowFocusListener = () => void;

/** Listens for the window regaining focus; the returned function stops listening. */
export type OnWindowFocus = (listener: WindowFocusListener) => () => void;
