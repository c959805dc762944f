/** The frame's one way to move between screens; closes the drawer at once. */
export type NavigateToScreen = (name: string, params?: Record<string, unknown>) => void;
