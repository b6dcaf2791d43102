/*
 * Reads the roadside slice; the key must match the one in rootReducers.
 */
import { createFeatureSelector } from '@ngrx/store';
import { RoadsideTypesState } from './roadside.reducer';

export const selectRoadsideTypesData = createFeatureSelector<RoadsideTypesState>('roadsideTypesFeature');
