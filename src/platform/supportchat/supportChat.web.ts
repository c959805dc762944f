export { sessionChat as supportChat } from './sessionChat';
