/*
 * Hands AppMain what it needs to choose its display, namely whether a token and an account exist
 * and how far the initial load has got, plus a load function that dispatches the start of that
 * load.
 */
import { connect } from 'react-redux';
import { appCreators, getAppLoaded, getAppLoading } from '../app';
import { hasAccount } from '../../models/account';
import { hasToken } from '../../models/authentication';
import type { RootState } from '../store';
import { AppMain } from './AppMain';

const mapStateToProps = (state: RootState) => ({
  hasToken: hasToken(state),
  hasAccount: hasAccount(state),
  loaded: getAppLoaded(state),
  loading: getAppLoading(state),
});

const mapDispatchToProps = {
  load: appCreators.loadInitialData.start,
};

/** Feeds the main component from the store. */
export const AppContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AppMain);
