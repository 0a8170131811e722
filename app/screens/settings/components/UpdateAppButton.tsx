/*
 * Draws the about screen's update button, which names the version on offer and leads to the store
 * page.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { APP_PAGE_GOOGLE_PLAY_LINK } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { links } from '@/core/platform/links';
import { useTranslation } from '@/core/translations';
import { aboutDark, aboutLight } from '../aboutStyles';

// Opens the app's store page; a page that won't open changes nothing.
function UpdateAppButton({ version }: { version: string }) {
  const styles = useSchemeStyles(aboutLight, aboutDark);
  const { t } = useTranslation();
  // One string serves as the visible text and the accessibility name, so with 5.10.0 both end in
  // that number.
  const label = `${t('update_app_button')} ${version}`;
  const open = useCallback(() => {
    // The catch also keeps a failed opening from surfacing as an unhandled promise rejection.
    links.openOutside(APP_PAGE_GOOGLE_PLAY_LINK).catch(() => undefined);
  }, []);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={open}
      style={styles.update}
    >
      <Text style={styles.updateText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * With memo, a parent's render is skipped here while version stays the same.
 */
export default memo(UpdateAppButton);
