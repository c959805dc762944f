import { shownNumber } from '../../data/formatting';
import { addCommaToNumber } from '../../velmorant-ui';

/** An amount as shown: its whole part, with a comma between each group of three digits. */
export const formatAmount = (value: number) => shownNumber(value, amount => addCommaToNumber(Math.floor(amount)));

/** The player's address of a video page: the first "watch?v=" becomes "embed/"; other addresses stay as they are. */
export const embedAddress = (videoUrl: string) => videoUrl.replace('watch?v=', 'embed/');

/** Only web pages load into the video's view: no files, scripts or app schemes. */
export const isWebAddress = (address: string) => /^https?:\/\/[^\s]+$/i.test(address);

export type FundraisingMedia = { kind: 'picture'; path: string } | { kind: 'video'; address: string } | null;

/** What the media box shows: the picture wins over the video; with neither the box is left out. */
export function fundraisingMedia(urlImage: string, urlVideo: string): FundraisingMedia {
  if (urlImage) return { kind: 'picture', path: urlImage };
  if (urlVideo) return { kind: 'video', address: embedAddress(urlVideo) };
  return null;
}
