import React from 'react';
import { ProgramScreen } from './ProgramScreen';
import { useProgramContainer } from './useProgramContainer';
import { useCardNavigation } from './programRoutes';
import type { ProgramRouteProps } from './programRoutes';

/** The past twelve months of what the programme route loaded; it loads nothing itself. */
export const PastProgram = ({ navigation }: ProgramRouteProps) => {
  const props = useProgramContainer(true);
  const navigateToCardDetail = useCardNavigation(navigation, 'ProgramTab');
  return (
    <ProgramScreen
      {...props}
      navigateToCardDetail={navigateToCardDetail}
      goToPastProgram={() => {}}
    />
  );
};
