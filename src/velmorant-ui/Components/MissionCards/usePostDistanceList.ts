import { useCurrentTheme, useThemedStyle } from '../../theme';
import { IMAGE_TYPE } from '../Image';
import { postDistanceListStyle } from './PostDistanceList.styles';

/** One mission of the list. */
export type PostDistanceListItem = {
  missionId: string | number;
  missionTitle: string;
  missionImageUri: string;
  /** True when the member is about to finish the mission. */
  isChallengeComplete: boolean;
  medalImageUri?: string;
  onPressHandler: () => void;
};

export type PostDistanceListProps = {
  /** "circle" (the default) for round pictures; anything else gives square ones. */
  mask?: string;
  items: PostDistanceListItem[];
};

/** The theme, the items, the card's styles and the pictures' shape. */
export function usePostDistanceList({ mask = 'circle', items }: PostDistanceListProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(postDistanceListStyle);
  const imageType = mask === 'circle' ? IMAGE_TYPE.circular : IMAGE_TYPE.square;
  return { theme, items, styles, imageType };
}
