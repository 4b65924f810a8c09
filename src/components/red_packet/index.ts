export * from './buttons';
export * from './config';
export { mapAnswer, platformRedPacketDeps, redPacketScope, type LoadRequest } from './deps';
export { RedPacketScreen, type RedPacketScreenProps } from './RedPacketScreen';
export { redPacketHandlers } from './handlers';
