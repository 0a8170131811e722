import { StackActions } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type Ref,
  type RefObject,
} from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useScreenTitle } from '@/core/navigation/useScreenTitle';
import logger from '@/core/logger';
import { useTranslation } from '@/core/translations';
import { isRecord } from '@/core/utils/guards';
import CarCondition from './CarCondition';
import CheckboxView from './CheckboxView';
import ColorsList from './ColorsList';
import Contacts from './Contacts';
import GenerationsList from './GenerationsList';
import ItemsList from './ItemsList';
import ListMark from './ListMark';
import ListModel from './ListModel';
import ListModelPlain from './ListModelPlain';
import ListRegion from './ListRegion';
import { dark, light } from './styles';
import Textarea from './Textarea';
import TextInputView from './TextInputView';
import { registeredEditorBody } from './editorBodies';
import { endSession, joinSession } from './sessions';
import { kindSpecOf } from './kinds';
import { formFieldsNavigationOptions, type FormFieldsRoute } from './navigationOptions';
import type { EditorHandle, FormFieldsParams, FormFieldsType, GuardCallback } from './types';
import { useBusyGuard } from './useBusyGuard';

// The navigator hands over whatever the opener passed.

type FormFieldsScreenProps = { route: FormFieldsRoute };

type EditorComponent = ComponentType<Record<string, unknown> & { ref?: Ref<EditorHandle> }>;

// The screen gets its editor's properties from the opener, untyped by the navigator; each
// opener's own signature is what checks them, so the registry forgets the editor's props type.
const editor = <P,>(component: ComponentType<P>) => component as EditorComponent;

// The photo editor's body comes through `registerEditorBody`.
const EDITORS: Partial<Record<FormFieldsType, EditorComponent>> = {
  items_list: editor(ItemsList),
  list_mark: editor(ListMark),
  list_model: editor(ListModel),
  list_model_plain: editor(ListModelPlain),
  list_region: editor(ListRegion),
  generations: editor(GenerationsList),
  colors: editor(ColorsList),
  car_condition: editor(CarCondition),
  textarea: editor(Textarea),
  contacts: editor(Contacts),
  checkbox_view: editor(CheckboxView),
  text_input: editor(TextInputView),
};

const missingCallback = (type: string, name: string) => () =>
  logger.error('FORM FIELDS : ', `${type} has no ${name}`);

/** The editor's properties with the kind's callbacks under the busy guard. */
export function guardedProps(
  type: string,
  props: unknown,
  guard: GuardCallback,
): Record<string, unknown> | null {
  const spec = kindSpecOf(type);
  if (!spec || !isRecord(props)) {
    return null;
  }
  const next: Record<string, unknown> = { ...props };
  for (const { name, required, cover } of spec.guarded) {
    const callback = props[name];
    if (typeof callback === 'function') {
      next[name] = guard(callback as (...args: unknown[]) => unknown, { cover });
    } else if (required) {
      logger.error('FORM FIELDS : ', `${type} has no ${name}`);
      next[name] = missingCallback(type, name);
    }
  }
  return next;
}

function Editor({
  params,
  editorRef,
  guard,
}: {
  params: Partial<FormFieldsParams>;
  editorRef: RefObject<EditorHandle | null>;
  guard: GuardCallback;
}) {
  const type = params.type ?? '';
  const spec = kindSpecOf(type);
  const props = spec ? params[spec.propsKey] : undefined;
  const editorProps = useMemo(() => guardedProps(type, props, guard), [type, props, guard]);
  const Body = spec
    ? (EDITORS[type as FormFieldsType] ??
      (registeredEditorBody(type as FormFieldsType) as EditorComponent | undefined))
    : undefined;
  useEffect(() => {
    if (spec && !isRecord(props)) {
      logger.error('FORM FIELDS : ', `${type} has no ${spec.propsKey}`);
    }
  }, [spec, props, type]);
  if (!Body || !editorProps || !spec) {
    return null;
  }
  return spec.hasReset ? <Body {...editorProps} ref={editorRef} /> : <Body {...editorProps} />;
}

function FormFieldsScreen({ route }: FormFieldsScreenProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const routeParams = route.params;
  const params = useMemo(() => joinSession(routeParams), [routeParams]) as
    Partial<FormFieldsParams> | undefined;
  const session = routeParams?.session;
  // A new opening in place replaces the session; the last one goes with the screen.
  useEffect(() => () => endSession(session), [session]);
  const editorRef = useRef<EditorHandle>(null);
  const { guard, isBlocked, isCover } = useBusyGuard();
  const onBeforeRemove = params?.onBeforeRemove;
  useScreenTitle(params?.title ?? params?.progressBar?.title);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        onBeforeRemove?.(event.data.action.type);
      }),
    [navigation, onBeforeRemove],
  );

  // Removes this screen alone, as a back button does.
  const close = useCallback(() => {
    if (navigation.isFocused()) {
      navigation.dispatch(StackActions.pop());
    }
  }, [navigation]);
  const reset = useCallback(() => editorRef.current?.reset(), []);
  const left = params?.headerBtns?.left;
  const right = params?.headerBtns?.right;

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header.Wrapper style={styles.bar}>
        <Header.Button
          testID="form-fields-close"
          iconName={left?.icon ?? IconsName.CLOSE}
          onPress={left?.onPress ?? close}
        />
        {params?.progressBar ? (
          <Header.ProgressBar
            title={params.progressBar.title}
            subtitle={t('progress_bar_info', {
              value: params.progressBar.value,
              total: params.progressBar.total,
            })}
          />
        ) : null}
        {params?.isShowHeaderReset ? (
          <Header.Button testID="form-fields-reset" title={t('reset')} onPress={reset} />
        ) : right ? (
          <Header.Button testID="form-fields-right" iconName={right.icon} onPress={right.onPress} />
        ) : null}
      </Header.Wrapper>
      {params?.linkedText || params?.title ? (
        <View testID="form-fields-title-area" style={styles.titleArea}>
          {params.linkedText ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                if (!isBlocked) {
                  params.linkedText?.onPress?.();
                }
              }}
            >
              <Text style={styles.link}>{params.linkedText.title}</Text>
            </TouchableOpacity>
          ) : null}
          {params.title ? (
            <Text testID="form-fields-title" numberOfLines={1} style={styles.title}>
              {params.title}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        testID="form-fields-content"
        style={styles.content}
        onStartShouldSetResponderCapture={() => isBlocked}
      >
        {params ? <Editor params={params} editorRef={editorRef} guard={guard} /> : null}
      </View>
      {isCover ? <Loaders.AnimatedCover /> : null}
    </View>
  );
}

export const FormFields = Object.assign(FormFieldsScreen, {
  navigationOptions: formFieldsNavigationOptions,
});

export type * from './types';
export * from './openers';
export { registerEditorBody } from './editorBodies';
export { openSession } from './sessions';

export default FormFields;
