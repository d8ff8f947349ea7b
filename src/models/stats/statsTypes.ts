/*
 * Defines the rankings' request types and the creator built from them, shared by the saga and
 * reducer.
 */
import {
  createDefaultHttpActionTypes,
  createActionCreator,
} from '../../core/scrud';
import { modelName } from './statsModel';

export const types = {
  GET_ACCOUNT_RANKING_DETAILS: createDefaultHttpActionTypes(
    modelName,
    'GET_ACCOUNT_RANKING_DETAILS',
  ),
};

export const creators = {
  getRankingDetails: createActionCreator(types.GET_ACCOUNT_RANKING_DETAILS),
};
