import { createReducer } from '@/core/store/createReducer';
import type { ComparisonState } from './types';

export const comparisonInitialState: ComparisonState = { list: [] };

export const reducer = createReducer<ComparisonState>(comparisonInitialState, []);
