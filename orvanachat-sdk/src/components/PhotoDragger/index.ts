export { PhotoDragger, PAN_ACTIVATION_OFFSET, type PhotoDraggerProps } from './PhotoDragger';
export { PhotoBox, type PhotoBoxProps } from './PhotoBox';
export * from './constants';
export * from './worklets';
