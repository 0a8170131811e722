export { default as AddCardButton, type AddCardButtonProps } from './AddCardButton';
export { default as EmptyCards } from './EmptyCards';
export { default as Item, type ItemProps } from './Item';
