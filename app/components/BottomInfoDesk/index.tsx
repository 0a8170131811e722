/*
 * Draws an information sheet from route params: photos, a title, paragraphs or links, a checked
 * list and an optional button at the bottom. What the user does is turned into a choice and sent
 * to the opener through `answer`, which the button, the links and the unmount share. A link
 * without a choice is followed by the sheet itself. Lists in the params are filtered before use,
 * so entries of the wrong type are left out instead of breaking the drawing.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDidUnmount, useSchemeStyles } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { getBottomIndent } from '@/core/utils';
import { Buttons } from '../Buttons';
import { Icon, IconsName } from '../Icon';
import { ModalBody, useHeaderStyle } from '../ModalSheet';
import { Swiper } from '../Swiper';
import { Text } from '../Text';
import { getLinkTarget } from './links';
import { bottomInfoDeskResult } from './result';
import { sendResult } from '@/core/navigation/screenResult';
import { BUTTON_SPACE, PHOTO_WIDTH, dark, light } from './styles';
import type { BottomInfoDeskParams, BottomInfoDeskPart } from './types';

export { CONTENT_PADDING } from './styles';
export { getLinkTarget, type LinkTarget } from './links';
export { bottomInfoDeskResult } from './result';
export type {
  BottomInfoDeskAnswer,
  BottomInfoDeskButton,
  BottomInfoDeskLink,
  BottomInfoDeskList,
  BottomInfoDeskParams,
  BottomInfoDeskPart,
} from './types';

export type BottomInfoDeskProps = { route?: { params?: BottomInfoDeskParams } };

/**
 * One shared object stands in for missing params, so every field reads as undefined and the sheet
 * draws empty.
 */
const NO_PARAMS: BottomInfoDeskParams = {};

/**
 * A value that is not an array becomes an empty list, which the sheet treats the same as an absent
 * one.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * Drops null and primitive entries, because the drawing below reads `part.text` directly and would
 * throw on null.
 */
function parts(value: unknown): BottomInfoDeskPart[] {
  return Array.isArray(value)
    ? value.filter((part): part is BottomInfoDeskPart => typeof part === 'object' && part !== null)
    : [];
}

type Answer = (choice: string | undefined) => void;

const LinkPart = memo(function LinkPart({
  part,
  answer,
}: {
  part: BottomInfoDeskPart;
  answer: Answer;
}) {
  const styles = useSchemeStyles(light, dark);
  const navigation = useAppNavigation();
  const onPress = useCallback(() => {
    // The target is worked out before the choice is looked at, so an unusable link does nothing at
    // all, even when its part has a choice.
    const target = getLinkTarget(part.url?.link);
    if (!target) {
      return;
    }
    // A choice takes precedence over the link: the opener is told, and the sheet opens nothing
    // itself.
    if (part.choice) {
      answer(part.choice);
    } else if (target.kind === 'web') {
      // A device that cannot open the address rejects; the rejection is swallowed so that it does
      // not surface as unhandled.
      Linking.openURL(target.link).catch(() => undefined);
    } else {
      // The link may name any route of the table; it opens without params.
      navigation.dispatch(CommonActions.navigate(target.route));
    }
  }, [answer, part, navigation]);
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
      {part.url?.title ?? ''}
    </Text>
  );
});

function BottomInfoDesk({ route }: BottomInfoDeskProps) {
  const styles = useSchemeStyles(light, dark);
  const { bottom } = useSafeAreaInsets();
  const params = route?.params ?? NO_PARAMS;
  const { title, preview, contentTitle, listCnt, button, dismissChoice, answerTo, about } = params;
  const navigation = useAppNavigation();
  // An undefined or empty choice sends nothing, so a sheet without `dismissChoice` goes silently.
  // `about` is returned untouched, which lets the opener tell what the answer refers to.
  const answer = useCallback<Answer>(
    (choice) => {
      if (choice) {
        sendResult(navigation, answerTo, bottomInfoDeskResult, { about, choice });
      }
    },
    [about, answerTo, navigation],
  );
  // `texts` builds a new array on each call; the memo keeps the same one for the swiper while the
  // `photos` param is unchanged.
  const photos = useMemo(() => texts(params.photos), [params.photos]);
  // The array is new on each render but its parts are the same objects, so a memoised `LinkPart`
  // still skips redrawing when `answer` is unchanged too.
  const description = parts(params.descriptionCnt);
  const listItems = texts(listCnt?.items);

  // However the sheet goes: its own close, the opener's pop or the modal routes cleared.
  useDidUnmount(() => answer(dismissChoice));

  const headerStyle = useHeaderStyle(styles);

  // The button sits outside the scroll view, so its space is added to the padding; without it the
  // last lines could not be scrolled clear of the button.
  const bottomSpace = getBottomIndent(bottom) + (button ? BUTTON_SPACE : 0);

  return (
    <ModalBody title={title} headerStyle={headerStyle}>
      <ScrollView
        testID="bottom-info-desk-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      >
        {photos.length > 0 ? (
          <Swiper
            testID="bottom-info-desk-photos"
            data={photos}
            itemWidth={PHOTO_WIDTH}
            loop={false}
            isDotsPagination
            preview={preview}
            containerStyle={styles.photos}
          />
        ) : null}
        {contentTitle ? <Text style={styles.contentTitle}>{contentTitle}</Text> : null}
        {description.length > 0 ? (
          <View style={styles.description}>
            {description.map((part, index) => {
              // Tests for null and undefined, not for truth: an empty string still counts as text
              // and hides the part's url. `String` covers a value that arrives as a number.
              if (part.text !== undefined && part.text !== null) {
                return (
                  <Text key={`part-${index}`} style={styles.paragraph}>
                    {String(part.text)}
                  </Text>
                );
              }
              return part.url ? (
                <LinkPart key={`part-${index}`} part={part} answer={answer} />
              ) : null;
            })}
          </View>
        ) : null}
        {listCnt ? (
          <View style={styles.list}>
            {listCnt.title ? <Text style={styles.listTitle}>{listCnt.title}</Text> : null}
            {listItems.map((item, index) => (
              <View
                key={`item-${index}`}
                style={[styles.listRow, index === listItems.length - 1 && styles.listRowLast]}
              >
                <Icon iconName={IconsName.CHECK} style={styles.check} />
                <Text style={styles.listText}>{item}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {button ? (
        <Buttons.Sticky
          testID="bottom-info-desk-button"
          colorType="secondary"
          labelText={button.label}
          onPress={() => answer(button.choice)}
          style={[styles.button, button.style]}
        />
      ) : null}
    </ModalBody>
  );
}

const MemoBottomInfoDesk = memo(BottomInfoDesk);
export { MemoBottomInfoDesk as BottomInfoDesk };
