/*
 * Draws ten editor kinds through the host in the light and the dark scheme and checks the
 * background of each editor's outermost view. The rendered tree is searched for the host's content
 * area, and the first child in it is taken as the editor's page.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createRootStateStore, renderModalScreen } from '@test/index';
import { COLORS } from '@/core/constants';
import routes from '@/core/navigation/routes';
import { FormFields, type FormFieldsParams, openSession } from '..';

/**
 * One entry has the fields of several kinds, a colour code and an empty photo among them, so the
 * same array can serve items, models, colours and generations.
 */
const data = [{ id: 1, name: 'One', hex_code: '#000000', photo_url: null }];

const KINDS: FormFieldsParams[] = [
  { type: 'items_list', itemsListProps: { data, onSubmit: jest.fn() } },
  { type: 'list_mark', listMarkProps: {} },
  { type: 'list_model', listModelProps: { models: data } },
  { type: 'list_model_plain', listModelPlainProps: {} },
  { type: 'list_region', listRegionProps: {} },
  { type: 'colors', colorsProps: { data, onSubmit: jest.fn() } },
  { type: 'generations', generationsListProps: { data, onSubmit: jest.fn() } },
  { type: 'textarea', textareaProps: { onSubmit: jest.fn() } },
  { type: 'car_condition', carConditionProps: { onSubmit: jest.fn() } },
  { type: 'contacts', contactsProps: { onSubmit: jest.fn() } },
];

type JsonNode = { props: Record<string, unknown>; children: (JsonNode | string)[] | null };

// The editor's own outer view: the first thing the host draws in its content area.
function editorRoot(node: JsonNode | string | null): JsonNode | undefined {
  if (!node || typeof node === 'string') {
    return undefined;
  }
  if (node.props.testID === 'form-fields-content') {
    return node.children?.[0] as JsonNode | undefined;
  }
  for (const child of node.children ?? []) {
    const found = editorRoot(child);
    if (found) {
      return found;
    }
  }
  return undefined;
}

describe.each`
  scheme     | background
  ${'light'} | ${COLORS.backgroundP}
  ${'dark'}  | ${COLORS.DMbackgroundP}
`('in the $scheme scheme', ({ scheme, background }) => {
  // The params objects are shared by both schemes, but each test opens a new session and store
  // from them.
  it.each(KINDS.map((params) => [params.type, params] as const))(
    '%s draws its page on the scheme background',
    (_, params) => {
      const { store } = createRootStateStore();
      renderModalScreen(routes.formFields, FormFields as never, openSession(params), {
        store,
        scheme,
      });
      const root = editorRoot(screen.toJSON() as JsonNode);
      // Styles may be nested arrays, so they are flattened first, with later entries winning.
      // Other style fields are ignored by the partial match.
      expect(StyleSheet.flatten(root?.props.style as never)).toMatchObject({
        backgroundColor: background,
      });
    },
  );
});
