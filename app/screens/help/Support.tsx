import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { useErrorAlert } from '@/components/ErrorAlert/useErrorAlert';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { SelectFields } from '@/components/SelectFields';
import { ControlledTextarea } from '@/components/Textarea';
import { AD_MAX_PHOTOS, COLORS } from '@/core/constants';
import { useRequest, useScheme, useSchemeStyles } from '@/core/hooks';
import type routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import routeNames from '@/core/navigation/routes';
import { useTranslation } from '@/core/translations';
import { ControlledPhotoPicker, type PhotoItem } from '@/shared/PhotoPicker';
import { adsAloneActions } from '@/shared/adsAlone';
import { openItemsList, openTextarea } from '@/shared/FormFields/openers';
import { supportDark, supportLight } from './supportStyles';
import type { SupportParams, SupportQuestionType } from '@/root/navigation/params';

export type { SupportQuestionType };

export type { SupportParams };

export const FORM_FIELDS = {
  category: 'category',
  description: 'description',
  photos: 'photos',
} as const;

type SupportValues = {
  category: SupportQuestionType | null;
  description: string;
  photos: PhotoItem[];
};

// The members of a 422 answer and the fields whose messages they carry.
const SERVER_FIELDS = [
  ['support_question_type_id', FORM_FIELDS.category],
  ['question_body', FORM_FIELDS.description],
  ['images_ids', FORM_FIELDS.photos],
] as const;

// An ad owner's question to support: a category, an optional text and photos.
export function Support() {
  const styles = useSchemeStyles(supportLight, supportDark);
  const isDark = useScheme() === 'dark';
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof routes.support>();
  const showErrorAlert = useErrorAlert();
  const { bottom } = useSafeAreaInsets();
  const photosReady = useRef(true);
  const sending = useRequest(adsAloneActions.saga.sendSupportRequest);
  const given = params?.questionCategories;
  const categories = useMemo(() => (Array.isArray(given) ? given : []), [given]);

  const { control, setValue, getValues, setError, clearErrors } = useForm<SupportValues>({
    defaultValues: { category: null, description: '', photos: [] },
  });
  const category = useWatch({ control, name: FORM_FIELDS.category });
  const description = useWatch({ control, name: FORM_FIELDS.description });
  const photos = useWatch({ control, name: FORM_FIELDS.photos });

  // A change of a field's value takes its message away, the other fields keep theirs.
  useEffect(() => clearErrors(FORM_FIELDS.category), [category, clearErrors]);
  useEffect(() => clearErrors(FORM_FIELDS.description), [description, clearErrors]);
  useEffect(() => clearErrors(FORM_FIELDS.photos), [photos, clearErrors]);

  const openCategory = useCallback(
    () =>
      openItemsList(
        navigation,
        {
          data: categories,
          init: getValues(FORM_FIELDS.category),
          onSubmit: (row) => {
            setValue(FORM_FIELDS.category, row as SupportQuestionType);
            navigation.dispatch(StackActions.pop());
          },
        },
        { push: true, title: t('support_category') },
      ),
    [categories, getValues, navigation, setValue, t],
  );

  const placeholder = `${t('support_description_placeholder')}${
    category?.question_body_required ? ' *' : ''
  }`;

  const openDescription = useCallback(
    () =>
      openTextarea(
        navigation,
        {
          init: getValues(FORM_FIELDS.description),
          placeholder,
          onSubmit: (text) => {
            setValue(FORM_FIELDS.description, text);
            navigation.dispatch(StackActions.pop());
          },
        },
        { push: true, title: t('support_description_title'), isShowHeaderReset: true },
      ),
    [getValues, navigation, placeholder, setValue, t],
  );

  const onValid = useCallback((_name: string | undefined, isValid: boolean) => {
    photosReady.current = isValid;
  }, []);

  const submit = useCallback(async () => {
    if (sending.isBusy) {
      return;
    }
    if (!photosReady.current) {
      navigation.navigate(routeNames.infoDesk, {
        title: t('error.sent.title'),
        text: t('error.sent.photos'),
        button: { label: t('understand'), type: 'primary' },
      });
      return;
    }
    const values = getValues();
    if (!values.category) {
      setError(FORM_FIELDS.category, { message: t('support_category') });
      return;
    }
    const data = {
      support_question_type_id: values.category.id,
      question_body: values.description,
      images_ids: values.photos.map((photo) => String(photo.id)),
    };
    const answer = await sending.run({ adId: params?.adId, data });
    if (!answer) {
      return;
    }
    if (!answer.error) {
      navigation.goBack();
      navigation.navigate(routeNames.infoDesk, {
        iconName: IconsName.SUCCESS,
        iconStyle: { tintColor: isDark ? COLORS.DMgreen : COLORS.green },
        title: t('support_success_title'),
        text: t('support_success_description'),
        button: { label: t('understand'), type: 'primary' },
      });
      return;
    }
    const list = answer.errorList;
    if (answer.error.status === 422 && list) {
      for (const [member, field] of SERVER_FIELDS) {
        const message = list[member];
        if (message) {
          setError(field, { message });
        }
      }
      navigation.navigate(routeNames.infoDesk, {
        title: t('error.sent.title'),
        text: t('error.sent.form'),
        button: { label: t('understand'), type: 'primary' },
      });
      return;
    }
    showErrorAlert(answer.error);
  }, [getValues, isDark, navigation, params?.adId, sending, setError, showErrorAlert, t]);

  return (
    <Header.Screen title={t('write_to_support')}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: 20 + bottom }]}
      >
        <View style={styles.fields}>
          <SelectFields.ControlledStandard
            control={control}
            name={FORM_FIELDS.category}
            labelText={`${t('support_category')} *`}
            isReset={false}
            onPress={openCategory}
          />
          <ControlledTextarea
            control={control}
            name={FORM_FIELDS.description}
            placeholder={placeholder}
            onPress={openDescription}
            testID="support-description"
          />
        </View>
        <ControlledPhotoPicker
          control={control}
          name={FORM_FIELDS.photos}
          buttonText={t('add_photo')}
          itemButtonText={t('add')}
          description={t('support_photo_description')}
          enabledDrag={false}
          maskPlate={false}
          maxPhoto={AD_MAX_PHOTOS}
          onValid={onValid}
          containerStyle={styles.photos}
        />
      </ScrollView>
      <View style={[styles.send, { bottom: 10 + bottom }]}>
        <Buttons.Standard
          labelText={t('send')}
          isLoading={sending.isBusy}
          onPress={submit}
          style={styles.sendButton}
        />
      </View>
    </Header.Screen>
  );
}

export default Support;
