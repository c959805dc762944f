// The browser preview draws the app in a column of a phone's width, so that
// sizes taken from the window width stay what they are on a phone.
export const PHONE_COLUMN_MAX_WIDTH = 430;

export type DisplayMetrics = { width: number; height: number; scale: number; fontScale: number };
type DimensionName = 'window' | 'screen';
type Change = { window: DisplayMetrics; screen: DisplayMetrics };
type Subscription = { remove: () => void };

/** The part of react-native's Dimensions that the app and the kit use. */
export type DimensionsSource = {
  get: (dimension: DimensionName) => DisplayMetrics;
  addEventListener: (type: 'change', handler: (change: Change) => void) => Subscription;
};

/** The metrics of the column drawn inside a window (or screen) of the given metrics. */
export function toColumn(metrics: DisplayMetrics): DisplayMetrics {
  if (metrics.width <= PHONE_COLUMN_MAX_WIDTH) return metrics;
  return { ...metrics, width: PHONE_COLUMN_MAX_WIDTH };
}

/**
 * Dimensions that answer the column's size: the same object while the size holds,
 * so that hooks comparing by identity do not redraw for nothing.
 */
export function columnDimensions(source: DimensionsSource) {
  const last: Partial<Record<DimensionName, [DisplayMetrics, DisplayMetrics]>> = {};
  const get = (dimension: DimensionName): DisplayMetrics => {
    const raw = source.get(dimension);
    const cached = last[dimension];
    if (cached && cached[0] === raw) return cached[1];
    const column = toColumn(raw);
    const stable = cached && sameMetrics(cached[1], column) ? cached[1] : column;
    last[dimension] = [raw, stable];
    return stable;
  };
  return {
    get,
    set: (_dimensions: unknown) => undefined,
    addEventListener: (type: 'change', handler: (change: Change) => void): Subscription =>
      source.addEventListener(type, () => handler({ window: get('window'), screen: get('screen') })),
  };
}

function sameMetrics(a: DisplayMetrics, b: DisplayMetrics) {
  return a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;
}
