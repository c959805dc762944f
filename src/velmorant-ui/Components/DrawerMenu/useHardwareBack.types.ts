/** Answers a hardware back press: true when the press was consumed. */
export type HardwareBackHandler = () => boolean | void;
