import React from 'react';
import { ProgramScreen } from './ProgramScreen';
import { useProgramContainer } from './useProgramContainer';
import { useCardNavigation } from './programRoutes';
import type { ProgramRouteProps } from './programRoutes';

/** The programme from today on, loaded from the back end for the selection. */
export const Program = ({ navigation }: ProgramRouteProps) => {
  const props = useProgramContainer(false);
  const navigateToCardDetail = useCardNavigation(navigation, 'ProgramTab');
  return (
    <ProgramScreen
      {...props}
      navigateToCardDetail={navigateToCardDetail}
      goToPastProgram={() => navigation.navigate('PastProgram')}
    />
  );
};
