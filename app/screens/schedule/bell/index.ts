export { BellIcon, type BellIconProps } from './BellIcon';
export { SubscribeToTopic, type BellToggleReply } from './SubscribeToTopic';
export { toggleBellTopic } from './toggleBellTopic';
