import commonActions from './actions';

export { commonInitialState, commonMigrations, commonPersist, reducer } from './reducer';
export { fetchCommonMarksSaga, fetchCommonOptionsSaga, saga } from './saga';
export type {
  CommonState,
  IdName,
  KindOptions,
  KindParams,
  PopularMake,
  ReferenceMake,
  ReferenceModel,
  ReferenceModelGroup,
  ValueName,
  VehicleKind,
  WriteCommonDataPayload,
} from './types';

export default commonActions;
