import type { GallerySection } from '../types';
import { accountSections } from './account';
import { activitySections } from './activity';
import { alertSections } from './alerts';
import { animationSections } from './animation';
import { avatarSections } from './avatars';
import { cardSections } from './cards';
import { basicControlSections } from './controls-basic';
import { iconSections } from './icons';
import { inputSections } from './inputs';
import { mapSections } from './map/MapSection';
import { pageMapSections } from './map/PageMapSections';
import { menuSections } from './menus';
import { missionCardSections } from './missionCards';
import { modalSections } from './modals';
import { panelSections } from './panels';
import { postPreferencesSections } from './postPreferences';
import { profileSections } from './profile';
import { themeSections } from './theme';
import { shellSharedSections } from './shell-shared';

// Each kit area adds its own list here.
export const sections: GallerySection[] = [
  ...themeSections,
  ...animationSections,
  ...iconSections,
  ...basicControlSections,
  ...menuSections,
  ...panelSections,
  ...postPreferencesSections,
  ...inputSections,
  ...alertSections,
  ...avatarSections,
  ...cardSections,
  ...activitySections,
  ...missionCardSections,
  ...modalSections,
  ...accountSections,
  ...profileSections,
  ...mapSections,
  ...pageMapSections,
  ...shellSharedSections,
];
