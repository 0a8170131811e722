import { PlaceholderSheet } from '../../components/PlaceholderScreen';

export function Gallery() {
  return <PlaceholderSheet title="Gallery" />;
}

export default Gallery;
