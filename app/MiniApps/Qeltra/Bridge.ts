import { MiniAppBridge } from '../miniAppBridge';

export class Bridge extends MiniAppBridge {}

export default Bridge;
