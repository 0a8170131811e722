import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { isNamedEntry, isRecord } from '@/core/utils/guards';
import {
  openColors,
  openItemsList,
  openListMark,
  openListModel,
} from '@/shared/FormFields/openers';
import type { ModelEntry } from '@/shared/FormFields/types';
import { FIELD } from '@/shared/ad';

/** The correction form's pickers: the make, the model and the list fields' editors. */
export function useRejectedAdEditors() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  const onMarks = useCallback(
    ({ onChange, value }: { onChange: (value: unknown) => void; value: unknown }) => {
      Keyboard.dismiss();
      openListMark(
        navigation,
        {
          value: isRecord(value) ? value : null,
          isCount: false,
          colorType: 'secondary',
          onSelect: (make) =>
            onChange({ id: make.id, name: make.name, logo_url: make.logo_url ?? null }),
        },
        { title: t('mark') },
      );
    },
    [navigation, t],
  );

  const onModel = useCallback(
    ({
      selectedMarkId,
      onChange,
      value,
    }: {
      selectedMarkId: unknown;
      onChange: (value: unknown) => void;
      value: unknown;
    }) => {
      Keyboard.dismiss();
      openListModel(
        navigation,
        {
          // A model as the editor handed it back earlier, or as the ad came.
          value: isRecord(value) ? (value as ModelEntry) : null,
          selectedMark: selectedMarkId,
          isDisabledGroup: true,
          isCollapsableGroup: false,
          isCount: false,
          colorType: 'secondary',
          onSelect: (result) => {
            const model = Array.isArray(result) ? result[0] : result;
            if (model) {
              onChange({ id: model.id, name: model.name, groupId: model.groupId });
            }
          },
        },
        { title: t('model') },
      );
    },
    [navigation, t],
  );

  const onSelect = useCallback(
    ({
      fieldKey,
      title,
      onChange,
      value,
      data,
    }: {
      fieldKey: string;
      title: string;
      onChange: (value: unknown) => void;
      value: unknown;
      data: unknown[];
    }) => {
      Keyboard.dismiss();
      const submit = (result: unknown) => {
        onChange(result);
        navigation.dispatch(StackActions.pop());
      };
      if (fieldKey === FIELD.color_id) {
        const colors = isRecord(data[0]) && 'hex_code' in data[0] ? data.filter(isNamedEntry) : [];
        openColors(
          navigation,
          {
            data: colors,
            init: isNamedEntry(value) && 'hex_code' in value ? value : undefined,
            colorType: 'secondary',
            onSubmit: submit,
          },
          { title },
        );
        return;
      }
      openItemsList(
        navigation,
        {
          data,
          init: value ?? undefined,
          colorType: 'secondary',
          onSubmit: submit,
        },
        { title },
      );
    },
    [navigation],
  );

  return useMemo(() => ({ onMarks, onModel, onSelect }), [onMarks, onModel, onSelect]);
}
