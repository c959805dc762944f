import { createStubStack } from '../shell/shared/StubScreen';

/** The notification stack; stand-ins until its screens are built. */
export const NotificationScreenNavigation = createStubStack(['Notification', 'EventNotification'], { animated: false });
