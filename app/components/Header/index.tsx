import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, type ComponentProps, type ReactNode } from 'react';
import {
  StatusBar,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StatusBarProps,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useScreenTitle } from '@/core/navigation/useScreenTitle';
import { useTranslation } from '@/core/translations';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconsName } from '../Icon';
import { Text, type TextProps } from '../Text';
import { dark as darkHeader, light as lightHeader } from './styles';
import { dark as darkFrame, light as lightFrame } from './screenStyles';

type IconProps = Omit<ComponentProps<typeof Icon>, 'iconName' | 'style'>;

function useHeaderStyles() {
  return useSchemeStyles(lightHeader, darkHeader);
}

export type HeaderWrapperProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const Wrapper = memo(function Wrapper({ style, children }: HeaderWrapperProps) {
  const styles = useHeaderStyles();
  return (
    <View role="banner" style={[styles.wrapper, style]}>
      {children}
    </View>
  );
});

export type HeaderLabelIconProps = IconProps & {
  iconName?: IconsName;
  withText?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
};

const LabelIcon = memo(function LabelIcon({
  iconName,
  withText = false,
  iconStyle,
  ...rest
}: HeaderLabelIconProps) {
  const styles = useHeaderStyles();
  if (!iconName) {
    return null;
  }
  const icon = <Icon {...rest} iconName={iconName} style={[styles.icon, iconStyle]} />;
  return withText ? icon : <View style={styles.iconBox}>{icon}</View>;
});

export type HeaderLabelTextProps = { title?: string };

const LabelText = memo(function LabelText({ title }: HeaderLabelTextProps) {
  const styles = useHeaderStyles();
  if (!title) {
    return null;
  }
  return (
    <Text style={styles.labelText} numberOfLines={1}>
      {title}
    </Text>
  );
});

export type HeaderButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'onLongPress'> & {
  iconName?: IconsName;
  title?: string;
  onPress?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
};

// What the header's icons do, as screen readers and browser tests name a button without a title.
const ICON_LABEL_KEYS: Partial<Record<IconsName, string>> = {
  [IconsName.ARROW_ROTATE_180]: 'back',
  [IconsName.CLOSE]: 'close',
  [IconsName.SETTINGS]: 'settings',
  [IconsName.BOOKMARK_ACTIVE_BOLD]: 'favorites',
  [IconsName.BOOKMARK_INACTIVE]: 'favorites',
  [IconsName.BOOKMARK_INACTIVE_BOLD]: 'favorites',
  [IconsName.SHARE]: 'share',
};

const Button = memo(function Button({
  iconName,
  title,
  onPress,
  iconStyle,
  style,
  ...rest
}: HeaderButtonProps) {
  const styles = useHeaderStyles();
  const { t } = useTranslation();
  const labelKey = title || !iconName ? undefined : ICON_LABEL_KEYS[iconName];
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={labelKey ? t(labelKey) : undefined}
      {...rest}
      style={[styles.button, style]}
      onPress={onPress}
      onLongPress={onPress}
    >
      <LabelIcon iconName={iconName} withText={Boolean(title)} iconStyle={iconStyle} />
      <LabelText title={title} />
    </TouchableOpacity>
  );
});

export type HeaderTitleProps = Omit<TextProps, 'style' | 'children'> & {
  title: string;
  subtitle?: string;
  isMiddle?: boolean;
  styleText?: StyleProp<TextStyle>;
};

function Title({
  title,
  subtitle,
  isMiddle,
  styleText,
  numberOfLines = 2,
  ...rest
}: HeaderTitleProps) {
  const styles = useHeaderStyles();
  useScreenTitle(title);
  return (
    <View style={[styles.titleBox, isMiddle && styles.titleMiddle]}>
      <Text {...rest} numberOfLines={numberOfLines} style={[styles.title, styleText]}>
        {title}
      </Text>
      {subtitle ? (
        <Text numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

export type HeaderProgressBarProps = { title?: string; subtitle?: string };

function ProgressBar({ title, subtitle }: HeaderProgressBarProps) {
  const styles = useHeaderStyles();
  return (
    <View style={styles.progressBar}>
      {title ? (
        <Text numberOfLines={1} style={styles.progressTitle}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.progressText}>{subtitle}</Text>
    </View>
  );
}

export type HeaderScreenProps = {
  title?: string;
  subtitle?: string;
  titleNumberOfLines?: number;
  leftBtn?: { icon?: IconsName; onPress?: () => void };
  rightBtn?: {
    icon?: IconsName;
    iconStyle?: StyleProp<ImageStyle>;
    title?: string;
    onPress?: () => void;
  };
  children?: ReactNode;
};

const Screen = memo(function Screen({
  title,
  subtitle,
  titleNumberOfLines,
  leftBtn,
  rightBtn,
  children,
}: HeaderScreenProps) {
  const frame = useSchemeStyles(lightFrame, darkFrame);
  const { top } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const leftOnPress = leftBtn?.onPress;

  const onBack = useCallback(() => {
    if (leftOnPress) {
      leftOnPress();
    } else if (navigation.isFocused()) {
      // A second tap during the exit animation must not take a further screen away.
      navigation.goBack();
    }
  }, [leftOnPress, navigation]);

  return (
    <View style={[frame.screen, { paddingTop: top }]}>
      <Wrapper style={frame.bar}>
        <Button
          testID="header-left-button"
          iconName={leftBtn?.icon ?? IconsName.ARROW_ROTATE_180}
          onPress={onBack}
        />
        {title ? (
          // 0 lifts the title's own two-line limit; the bar's height clips instead.
          <Title
            title={title}
            subtitle={subtitle}
            isMiddle
            numberOfLines={titleNumberOfLines ?? 0}
          />
        ) : null}
        {rightBtn ? (
          <Button
            testID="header-right-button"
            iconName={rightBtn.icon}
            iconStyle={rightBtn.iconStyle}
            title={rightBtn.title}
            onPress={rightBtn.onPress}
          />
        ) : null}
      </Wrapper>
      <View style={frame.body}>{children}</View>
    </View>
  );
});

// Draws nothing while another screen is in front, so that screen's own status bar settings hold.
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}

export const Header = { Title, ProgressBar, Button, LabelText, LabelIcon, Wrapper, Screen };
