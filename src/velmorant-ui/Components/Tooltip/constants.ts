/** The tooltip has one look; the enumeration stays for callers that name it. */
export const TOOLTIP_TYPE = { default: 'default' } as const;
