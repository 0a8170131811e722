import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import ColorsList from './ColorsList';
import ItemsList from './ItemsList';
import ListMark from './ListMark';
import ListModel from './ListModel';
import ListRegion from './ListRegion';
import { dark, light } from './styles';
import type { EditorHandle, FormFieldsParams } from './types';
import { useBusyGuard } from './useBusyGuard';

// The navigator hands over whatever the opener passed.
type FormFieldsRoute = { params?: Partial<FormFieldsParams> };

type FormFieldsScreenProps = { route: FormFieldsRoute };

function Editor({
  params,
  editorRef,
  guard,
}: {
  params: Partial<FormFieldsParams>;
  editorRef: React.RefObject<EditorHandle | null>;
  guard: ReturnType<typeof useBusyGuard>['guard'];
}) {
  const { itemsListProps, listMarkProps, listModelProps, listRegionProps, colorsProps } = params;
  const onItemsSubmit = useMemo(() => guard(itemsListProps?.onSubmit), [guard, itemsListProps]);
  const onMarkNext = useMemo(() => guard(listMarkProps?.onNextStep), [guard, listMarkProps]);
  const onModelNext = useMemo(() => guard(listModelProps?.onNextStep), [guard, listModelProps]);
  const onColorsSubmit = useMemo(() => guard(colorsProps?.onSubmit), [guard, colorsProps]);

  switch (params.type) {
    case 'items_list':
      return itemsListProps ? (
        <ItemsList {...itemsListProps} ref={editorRef} onSubmit={onItemsSubmit} />
      ) : null;
    case 'list_mark':
      return listMarkProps ? <ListMark {...listMarkProps} onNextStep={onMarkNext} /> : null;
    case 'list_model':
      return listModelProps ? (
        <ListModel {...listModelProps} ref={editorRef} onNextStep={onModelNext} />
      ) : null;
    case 'list_region':
      return listRegionProps ? <ListRegion {...listRegionProps} ref={editorRef} /> : null;
    case 'colors':
      return colorsProps ? (
        <ColorsList {...colorsProps} ref={editorRef} onSubmit={onColorsSubmit} />
      ) : null;
    default:
      return null;
  }
}

function FormFieldsScreen({ route }: FormFieldsScreenProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const params = route.params;
  const editorRef = useRef<EditorHandle>(null);
  const { guard, isBlocked, isCover } = useBusyGuard();
  const onBeforeRemove = params?.onBeforeRemove;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        onBeforeRemove?.(event.data.action.type);
      }),
    [navigation, onBeforeRemove],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);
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
          <Header.Button iconName={right.icon} onPress={right.onPress} />
        ) : null}
      </Header.Wrapper>
      {params?.linkedText || params?.title ? (
        <View style={styles.titleArea}>
          {params.linkedText ? (
            <TouchableOpacity
              onPress={() => {
                if (!isBlocked) {
                  params.linkedText?.onPress();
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
      <View style={styles.content} onStartShouldSetResponderCapture={() => isBlocked}>
        {params ? <Editor params={params} editorRef={editorRef} guard={guard} /> : null}
      </View>
      {isCover ? <Loaders.AnimatedCover /> : null}
    </View>
  );
}

// The caller may present the editor its own way.
export const FormFields = Object.assign(FormFieldsScreen, {
  navigationOptions: ({ route }: { route: FormFieldsRoute }): NativeStackNavigationOptions =>
    route.params?.screenOptions ?? {},
});

export type * from './types';
export {
  openColors,
  openItemsList,
  openListMark,
  openListModel,
  openListRegion,
  type EditorNavigator,
  type EditorOpener,
  type EditorOpenOptions,
} from './openers';

export default FormFields;
