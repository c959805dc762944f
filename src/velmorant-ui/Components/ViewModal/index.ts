export { ViewModal } from './ViewModal';
export type { ViewModalProps } from './ViewModal';
export { ViewModalWithPortal } from './ViewModalWithPortal';
export { KIT_PORTAL_HOST, Portal, PortalHost } from './Portal';
export type { PortalHostProps } from './Portal';
