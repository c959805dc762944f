export { ExerciseIcons, exerciseIconName } from './exercise';
export { IconsPack } from './IconsPack';
export { VelmorantIcons } from './velmorant';
export { ZELKIcons } from './zelk';
