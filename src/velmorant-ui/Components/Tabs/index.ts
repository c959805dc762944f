export { Tab } from './Tab';
export type { TabOverrides, TabProps } from './Tab';
export { Tabs } from './Tabs';
export type { TabEntry, TabsProps } from './Tabs';
