import { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { useDispatch } from 'react-redux';
import { networkCreators } from '../../network';

/** Every reachability report, the first included, goes to the store; it listens for the whole run. */
export const useNetwork = () => {
  const dispatch = useDispatch();
  useEffect(() => {
    NetInfo.addEventListener(state => {
      dispatch(
        networkCreators.changeNetworkState.do(state.isConnected ?? null),
      );
    });
  }, [dispatch]);
};
