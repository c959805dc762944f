import { createStubStack } from '../shell/shared/StubScreen';

/** The connections stack; stand-ins until its screens are built. */
export const ConnectionsScreenNavigation = createStubStack([
  'ConnectionsPage',
  'ConnectionFitbit',
  'ConnectionGarmin',
  'ConnectionStrava',
  'ConnectionUnderarmour',
  'NativeConnectionScreen',
  'ConnectionRunkeeper',
  'ConnectionRuntastic',
]);
