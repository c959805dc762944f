/** Called on a press of the hardware back button; true when the press was consumed. */
export type HardwareBackListener = () => boolean;

/** Listens to the hardware back button; the returned function stops listening. */
export type OnHardwareBack = (listener: HardwareBackListener) => () => void;
