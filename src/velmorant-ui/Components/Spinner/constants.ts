/** Where the spinner lies; any other value draws as `default`. */
export const SPINNER_TYPE = { default: 'default', overlay: 'overlay', fulloverlay: 'fulloverlay' } as const;

export type SpinnerType = (typeof SPINNER_TYPE)[keyof typeof SPINNER_TYPE];
