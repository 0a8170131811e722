import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';

type PictureProps = { style?: StyleProp<ViewStyle>; testID?: string };

// The kit's own drawings for pictures without a URL.
export function PlaceholderPhoto({ style, testID = 'kit-placeholder-photo' }: PictureProps) {
  return (
    <View testID={testID} style={[styles.round, styles.photo, style]}>
      <View style={styles.photoSun} />
      <View style={styles.photoHill} />
    </View>
  );
}

export function DefaultAvatar({ style, testID = 'kit-default-avatar' }: PictureProps) {
  return (
    <View testID={testID} style={[styles.round, styles.avatar, style]}>
      <View style={styles.head} />
      <View style={styles.body} />
    </View>
  );
}

export function CameraIcon({ style, testID = 'kit-camera-icon' }: PictureProps) {
  return (
    <View testID={testID} style={[styles.camera, style]}>
      <View style={styles.lens} />
    </View>
  );
}

export function FailureIcon({ style, testID = 'kit-failure-icon' }: PictureProps) {
  return (
    <View testID={testID} style={[styles.failure, style]}>
      <View style={styles.bar} />
      <View style={styles.dot} />
    </View>
  );
}

export function PhoneIcon({ style, testID = 'kit-phone-icon' }: PictureProps) {
  return <View testID={testID} style={[styles.phone, style]} />;
}

const styles = StyleSheet.create({
  round: { borderRadius: 999, overflow: 'hidden', alignItems: 'center' },
  photo: { backgroundColor: COLORS.borderP, justifyContent: 'flex-end' },
  photoSun: {
    position: 'absolute',
    top: '25%',
    right: '25%',
    width: '18%',
    height: '18%',
    borderRadius: 99,
    backgroundColor: COLORS.labelT,
  },
  photoHill: { width: '120%', height: '40%', borderRadius: 99, backgroundColor: COLORS.labelT },
  avatar: { backgroundColor: COLORS.labelT, justifyContent: 'flex-end' },
  head: { width: '40%', height: '40%', borderRadius: 99, backgroundColor: COLORS.white },
  body: {
    marginTop: '5%',
    width: '70%',
    height: '30%',
    borderTopLeftRadius: 99,
    borderTopRightRadius: 99,
    backgroundColor: COLORS.white,
  },
  camera: {
    width: 16,
    height: 12,
    borderRadius: 3,
    backgroundColor: COLORS.labelS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lens: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.white },
  failure: {
    width: 21,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 2, height: 8, backgroundColor: COLORS.white },
  dot: { marginTop: 2, width: 2, height: 2, backgroundColor: COLORS.white },
  phone: { width: 18, height: 18, borderRadius: 4, borderWidth: 2, borderColor: COLORS.green },
});
