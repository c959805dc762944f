export { ConnectionPostScreen } from './ConnectionPostScreen';
export {
  SMALLEST_PENDING,
  asAmount,
  cardFigure,
  isTooSmall,
  tooSmallLines,
  trackerPost,
} from './trackerPost';
