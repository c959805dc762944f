/** The fundraising video's view, the same on the phones and in the browser. */
export type FundraisingVideoProps = {
  /** The player's address, already turned into its embed form. */
  address: string;
  title: string;
  testID?: string;
};
