import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';

type PictureProps = { style?: StyleProp<ViewStyle>; testID?: string };
type LinePictureProps = PictureProps & { color?: string; size?: number };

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

// A handset: the curved grip with the ear and mouth pieces at its ends.
export function PhoneIcon({
  style,
  color = COLORS.green,
  size = 18,
  testID = 'kit-phone-icon',
}: LinePictureProps) {
  const unit = size / 18;
  const piece = {
    position: 'absolute' as const,
    width: 6 * unit,
    height: 5 * unit,
    borderRadius: 1.5 * unit,
    backgroundColor: color,
  };
  return (
    <View testID={testID} style={[styles.centre, { width: size, height: size }, style]}>
      <View
        testID={`${testID}-grip`}
        style={{
          width: 15 * unit,
          height: 15 * unit,
          borderRadius: 7.5 * unit,
          borderWidth: 3 * unit,
          borderColor: color,
          borderTopColor: 'transparent',
          borderRightColor: 'transparent',
        }}
      />
      <View style={[piece, { top: 1 * unit, left: 2 * unit, transform: [{ rotate: '-45deg' }] }]} />
      <View
        style={[piece, { bottom: 2 * unit, right: 1 * unit, transform: [{ rotate: '-45deg' }] }]}
      />
    </View>
  );
}

// The attach button's paper clip.
export function ClipIcon({
  style,
  color = COLORS.labelS,
  size = 25,
  testID = 'kit-clip-icon',
}: LinePictureProps) {
  const unit = size / 25;
  return (
    <View testID={testID} style={[styles.centre, { width: size, height: size }, style]}>
      <View
        style={[
          styles.clipOuter,
          { width: 10 * unit, height: 20 * unit, borderRadius: 5 * unit, borderColor: color },
        ]}
      >
        <View
          style={[
            styles.clipInner,
            { width: 4 * unit, height: 11 * unit, borderRadius: 2 * unit, borderColor: color },
          ]}
        />
      </View>
    </View>
  );
}

// The send button's arrow.
export function ArrowUpIcon({
  style,
  color = COLORS.white,
  size = 24,
  testID = 'kit-arrow-up-icon',
}: LinePictureProps) {
  const arm = size * 0.42;
  const line = Math.max(2, size / 12);
  return (
    <View testID={testID} style={[styles.centre, { width: size, height: size }, style]}>
      <View style={[styles.abs, { width: line, height: size * 0.7, backgroundColor: color }]} />
      <View
        style={[
          styles.abs,
          styles.arrowArm,
          { width: arm, height: line, backgroundColor: color, top: size * 0.26, left: size * 0.16 },
          { transform: [{ rotate: '-45deg' }] },
        ]}
      />
      <View
        style={[
          styles.abs,
          styles.arrowArm,
          {
            width: arm,
            height: line,
            backgroundColor: color,
            top: size * 0.26,
            right: size * 0.16,
          },
          { transform: [{ rotate: '45deg' }] },
        ]}
      />
    </View>
  );
}

// The drag handle: two columns of three dots.
export function DragIcon({
  style,
  color = COLORS.white,
  size = 18,
  testID = 'kit-drag-icon',
}: LinePictureProps) {
  const dot = size / 6;
  const dots = [0, 1, 2].flatMap((row) =>
    [0, 1].map((column) => (
      <View
        key={`${row}-${column}`}
        style={[
          styles.abs,
          {
            width: dot,
            height: dot,
            borderRadius: dot,
            backgroundColor: color,
            top: row * dot * 2 + dot / 2,
            left: size / 2 - dot * 1.5 + column * dot * 2,
          },
        ]}
      />
    )),
  );
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      {dots}
    </View>
  );
}

// Close and remove.
export function CrossIcon({
  style,
  color = COLORS.white,
  size = 16,
  testID = 'kit-cross-icon',
}: LinePictureProps) {
  const bar = [
    styles.abs,
    { width: size * 1.2, height: Math.max(2, size / 8), backgroundColor: color },
  ];
  return (
    <View testID={testID} style={[styles.centre, { width: size, height: size }, style]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

// An open circle with an arrow head: rotate, and turned, retry.
export function RotateIcon({
  style,
  color = COLORS.white,
  size = 20,
  testID = 'kit-rotate-icon',
}: LinePictureProps) {
  const line = Math.max(2, size / 10);
  const head = size / 4;
  return (
    <View testID={testID} style={[styles.centre, { width: size, height: size }, style]}>
      <View
        style={[
          styles.abs,
          {
            width: size * 0.8,
            height: size * 0.8,
            borderRadius: size,
            borderWidth: line,
            borderColor: color,
            borderTopColor: 'transparent',
          },
        ]}
      />
      <View
        style={[
          styles.abs,
          {
            top: size * 0.06,
            left: size * 0.02,
            width: 0,
            height: 0,
            borderLeftWidth: head,
            borderRightWidth: head,
            borderBottomWidth: head * 1.4,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderBottomColor: color,
            transform: [{ rotate: '150deg' }],
          },
        ]}
      />
    </View>
  );
}

// The spam cover's show button.
export function EyeIcon({
  style,
  color = COLORS.blue,
  size = 20,
  testID = 'kit-eye-icon',
}: LinePictureProps) {
  return (
    <View testID={testID} style={[styles.centre, { width: size, height: size }, style]}>
      <View
        style={[
          styles.centre,
          {
            width: size,
            height: size * 0.6,
            borderRadius: size,
            borderWidth: Math.max(1.5, size / 12),
            borderColor: color,
          },
        ]}
      >
        <View
          style={{
            width: size * 0.3,
            height: size * 0.3,
            borderRadius: size,
            backgroundColor: color,
          }}
        />
      </View>
    </View>
  );
}

// Beside a photo message that failed to send.
export function ErrorIcon({ style, testID = 'kit-error-icon' }: PictureProps) {
  return <FailureIcon style={style} testID={testID} />;
}

const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  clipOuter: {
    borderWidth: 2,
    alignItems: 'center',
    paddingTop: 4,
    transform: [{ rotate: '40deg' }],
  },
  clipInner: { borderWidth: 2, borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  arrowArm: { borderRadius: 2 },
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
});
