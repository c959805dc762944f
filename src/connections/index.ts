export { ConnectionsScreenNavigation } from './ConnectionsScreenNavigation';
