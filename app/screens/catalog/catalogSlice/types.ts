import type * as v from 'valibot';

import type { SagaResult } from '@/core/store/requestTypes';
import type {
  catalogBodyTypeSchema,
  catalogFieldSchema,
  catalogFormDataAnswer,
  catalogGenerationSchema,
  catalogGeometrySchema,
  catalogMakeSchema,
  catalogModelCardSchema,
  catalogModelItemSchema,
  catalogModelPageAnswer,
  catalogModificationGroupSchema,
  catalogModificationSchema,
  catalogOptionSchema,
  catalogPropertiesSchema,
  catalogSectionSchema,
} from './schemas';

export type CatalogOption = v.InferOutput<typeof catalogOptionSchema>;
export type CatalogMake = v.InferOutput<typeof catalogMakeSchema>;
export type CatalogProperties = v.InferOutput<typeof catalogPropertiesSchema>;
export type CatalogModelItem = v.InferOutput<typeof catalogModelItemSchema>;
export type CatalogModelCard = v.InferOutput<typeof catalogModelCardSchema>;
export type CatalogModelPage = v.InferOutput<typeof catalogModelPageAnswer>;
export type CatalogGeometry = v.InferOutput<typeof catalogGeometrySchema>;
export type CatalogField = v.InferOutput<typeof catalogFieldSchema>;
export type CatalogSection = v.InferOutput<typeof catalogSectionSchema>;
export type CatalogModification = v.InferOutput<typeof catalogModificationSchema>;
export type CatalogBodyType = v.InferOutput<typeof catalogBodyTypeSchema>;
export type CatalogGeneration = v.InferOutput<typeof catalogGenerationSchema>;
export type CatalogModificationGroup = v.InferOutput<typeof catalogModificationGroupSchema>;
export type CatalogFormData = v.InferOutput<typeof catalogFormDataAnswer>;

/** The form-data lookup's parameters before their keys are rewritten for the query. */
export type CatalogFormDataQuery = Partial<
  Record<
    | 'make_id'
    | 'model_id'
    | 'model_id_eq'
    | 'model_group_id_eq'
    | 'category_id'
    | 'generation_id'
    | 'fuel_type_id'
    | 'gear_id'
    | 'transmission_id'
    | 'catalog_item_id',
    unknown
  >
> & { generation_years?: readonly unknown[] } & Record<string, unknown>;

/** The query of the model cards and generations: plain filter keys, and the page for cards. */
export type CatalogQuery = Record<string, unknown>;

export type CatalogState = {
  makes: CatalogMake[];
  popular_makes: CatalogMake[];
  isLoadedProperties: boolean;
  properties: CatalogProperties;
};

/** A failure of the five requests that add the error's message. */
type WithMessage = { message?: string };

export type CatalogWriteResult = SagaResult;
export type CatalogMakeModelsResult = SagaResult<{ data?: CatalogModelItem[] } & WithMessage>;
export type CatalogModelItemsResult = SagaResult<{ data?: CatalogModelPage }>;
export type CatalogItemsResult = SagaResult<{ data?: CatalogGeneration[] } & WithMessage>;
export type CatalogModificationResult = SagaResult<{ data?: CatalogModification } & WithMessage>;
export type CatalogModificationGroupsResult = SagaResult<
  { data?: CatalogModificationGroup[] } & WithMessage
>;
export type CatalogFormDataResult = SagaResult<{ data?: CatalogFormData } & WithMessage>;

export type CatalogMakeModelsParams = { makeId: number | string };
export type CatalogModificationParams = { modificationId: number | string };
export type CatalogModificationsParams = {
  modificationId: number | string;
  modelGroupId?: number | string | null;
};
