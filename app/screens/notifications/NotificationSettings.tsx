import { PlaceholderSheet } from '../../components/PlaceholderScreen';

export function NotificationSettings() {
  return <PlaceholderSheet title="Notification settings" />;
}

export default NotificationSettings;
