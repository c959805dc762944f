export { Profile } from './Profile';
export { ProfileScreenNavigation } from './ProfileScreenNavigation';
export { GetStartedModal, OptionButton } from './get-started/GetStartedModal';
export {
  PROFILE_ACTIVITIES_KEY,
  PROFILE_INFO_KEY,
  PROFILE_MISSIONS_KEY,
  ProfileService,
} from './ProfileService';
export type { ProfileUserId } from './ProfileService';
export type { ProfileRouteParams } from './profileRoute';
