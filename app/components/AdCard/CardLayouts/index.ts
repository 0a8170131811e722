import General from './General';
import Preload from './Preload';
import Single from './Single';

export { CARD_HEIGHT, ITEM_IMAGE_HEIGHT } from './General/styles';
export { PADDING_BOX } from './Single/styles';
export type { PreloadProps } from './Preload';
export type { SingleProps } from './Single';

const CardLayouts = { General, Preload, Single };

export default CardLayouts;
