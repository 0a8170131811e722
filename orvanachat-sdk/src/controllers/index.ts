export * from './useControllerChannelById';
export * from './useControllerChannelsList';
