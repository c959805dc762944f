// The connections area: reached by the main stack through import() only, so that it is a chunk of its own.
export { ConnectionsScreenNavigation } from './ConnectionsScreenNavigation';
export { ConnectionService } from './service/ConnectionService';
export type { ConnectionsStatus } from './service/ConnectionService';
export { buildConnectionList, sortListByConnectionStatus } from './service/connectionList';
export type { ConnectionItem } from './service/connectionList';
