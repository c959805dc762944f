export { Jersey } from './Jersey';
export { LeaderboardBackground } from './LeaderboardBackground';
export { LightGradientSlider } from './LightGradientSlider';
