// The small pictures of a card: the kit's icon on the phone (the browser draws its own).
export { Icon as CardIcon, type IconProps as CardIconProps } from '@/components/Icon';
