/** One choice of a reference list: a country, a time zone or a language. */
export type OptionEntry = { code: string; name: string };

export type DialCodeEntry = { code: string; name: string; dial_code: string };

/** How the current choice of a list is drawn, and the colour of the other rows where the list offers one. */
export type SelectedItemOverrides = {
  content?: { selectedItemColor?: string; selectedItemFontFamily?: string; itemColor?: string };
};
