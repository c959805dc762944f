export { BackdropList, LIST_WINDOW } from './BackdropList';
export type { BackdropListProps } from './BackdropList';
