import { createDefaultHttpActionTypes } from '../../core/scrud/actions';
import { createActionCreator } from '../../core/scrud/createActionCreator';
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
