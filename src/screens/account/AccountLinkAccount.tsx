/*
 * Joins the link screen to the store: the values typed go unchanged into the linkAccount request,
 * and that request's loading state comes back as a prop.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { accountCreators } from '../../models/account';
import { AccountLinkAccountScreen } from './AccountLinkAccountScreen';
import { getLinkAccountLoading } from './accountViews';

/** The link route: the federation credentials of an e-mail account. */
export const AccountLinkAccount = () => {
  const dispatch = useDispatch();
  return (
    <AccountLinkAccountScreen
      loading={useSelector(getLinkAccountLoading)}
      submit={values => dispatch(accountCreators.linkAccount.request(values))}
    />
  );
};
