// Shapes of the server's rows. The server writes many numbers as texts and
// omits fields freely, so most values are loose; the mappers decide how each
// one is read.

/** A number, or a number written as text ("12.5", ""). */
export type WireNumber = number | string;
/** A value the app keeps as the server sent it. */
export type Delivered = string | number;
/** Any field the app reads without relying on its type. */
export type WireValue = string | number | boolean | null | undefined;
