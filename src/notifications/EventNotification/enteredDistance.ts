/** A distance as the card shows it: one decimal place, a trailing zero dropped (12.0 shows as 12). */
export function enteredDistance(entered: unknown): string {
  const value = Number(entered);
  if (!Number.isFinite(value)) return '0';
  return String(Number((Math.round(value * 10) / 10).toFixed(1)));
}

/** Which event a route names: a "generic" notification's event is asked for as "event". */
export function eventReferenceOf(params: { type?: unknown; id?: unknown } | undefined) {
  const type = typeof params?.type === 'string' ? params.type : '';
  return {
    eventType: type === 'generic' ? 'event' : type,
    eventId: (params?.id ?? '') as number | string,
  };
}
