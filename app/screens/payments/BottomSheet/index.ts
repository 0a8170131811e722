export { BottomSheet, default, type PaymentBottomSheetParams } from './BottomSheet';
export { default as InfoBlock, type InfoBlockProps } from './InfoBlock';
export { default as RadioTile, type RadioTileProps } from './RadioTile';
export { default as TopView, priceOf, type TopViewProps } from './TopView';
