import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import type { ResolveThunks } from 'react-redux';
import type { AppDispatch } from './types';

/** Gives a connected component each action and store operation bound to the store, by the same name. */
export const mapDispatch =
  <Creators extends object>(creators: Creators) =>
  (dispatch: AppDispatch): ResolveThunks<Creators> =>
    bindActionCreators(creators as ActionCreatorsMapObject, dispatch) as ResolveThunks<Creators>;
