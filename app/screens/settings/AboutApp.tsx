import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AboutApp() {
  return <PlaceholderScreen title="About the app" />;
}

export default AboutApp;
