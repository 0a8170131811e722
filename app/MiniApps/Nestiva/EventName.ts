export { EventName, type BridgeMessage, Request, Response, Scenes } from '../miniAppEvents';
