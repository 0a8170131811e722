import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function NotificationSwitcher() {
  return <PlaceholderScreen title="Notifications" />;
}

export default NotificationSwitcher;
