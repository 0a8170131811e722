import { memo } from 'react';
import { View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import Animated, { FadeOut } from 'react-native-reanimated';

import CardLayouts from '@/components/AdCard/CardLayouts';
import { EmptyState } from '@/components/EmptyState';
import { IconsName } from '@/components/Icon';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';

export type ListEmptyProps = {
  isLoading: boolean;
  isRefreshing: boolean;
  isFinish: boolean;
  isError: boolean;
  onReset: () => void;
  onRepeat: () => void;
};

const SKELETONS = [0, 1, 2, 3, 4, 5];

function ListEmpty({
  isLoading,
  isRefreshing,
  isFinish,
  isError,
  onReset,
  onRepeat,
}: ListEmptyProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();

  if (isFinish && !isError && !isLoading) {
    return (
      <EmptyState
        iconName={IconsName.IMAGE_MAN_CONFUSE}
        subTitle={t('search.softer_restrictions')}
        buttonText={t('all_ads')}
        onPress={onReset}
      />
    );
  }
  if (isError && !isLoading) {
    return (
      <EmptyState
        iconName={IconsName.IMAGE_MAN_RELAX}
        subTitle={t('error.check_internet')}
        buttonText={t('refresh')}
        onPress={onRepeat}
      />
    );
  }
  if (!isFinish && !isError && (isLoading || isRefreshing)) {
    return (
      <Animated.View exiting={FadeOut} style={styles.skeletons} testID="ads-list-skeletons">
        {SKELETONS.map((index) => (
          <CardLayouts.Preload key={index} style={styles.skeleton} />
        ))}
      </Animated.View>
    );
  }
  return <View style={styles.container} />;
}

export default memo(ListEmpty);
