import React, { useCallback, useMemo } from 'react';
import type { SectionListProps } from 'react-native';
import { SuggestionCard } from '../../components';
import { createMonthList } from '../../core/utils';
import type { ProgramChangeRequest, ProgramEntry } from '../../models/program';

import { MonthSectionList } from './MonthSectionList';
import {
  buildProgramListRequest,
  itemKey,
  toMonthSections,
} from './programListLogic';
import type { MonthSection, RequestItem } from './programListLogic';

/** Opens a competition: its id, its type and its name. */
export type NavigateToCardDetail = (
  competitionId: number,
  competitionType: ProgramEntry['competition_type'],
  competitionTitle: string | undefined,
) => void;

type PassedListProps = Pick<
  SectionListProps<ProgramEntry, MonthSection<ProgramEntry>>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'contentContainerStyle'
  | 'style'
  | 'testID'
>;

export interface ProgramListProps extends PassedListProps {
  /** The entries to show. */
  programList?: ProgramEntry[] | null;
  /** The selected profile, -1 for all; 0 or null shows nothing. */
  currentProfileSelectorId?: number | null;
  /** First day of the window "YYYY-MM-DD" (today when not given); null leaves it open. */
  minDate?: string | null;
  /** Last day of the window (today plus 12 months when not given); null leaves it open. */
  maxDate?: string | null;
  /** Months newest first. */
  reverse?: boolean;
  /** A heading with the month's name above each month. */
  withMonthName?: boolean;
  /** The remove action of every card. */
  deleteFromProgram?: (request: ProgramChangeRequest) => void;
  /** Opens the competition of a card. */
  navigateToCardDetail: NavigateToCardDetail;
}

/** A programme grouped by month, windowed; each card offers the removal of its competition. */
export const ProgramList = ({
  programList,
  currentProfileSelectorId = -1,
  minDate,
  maxDate,
  reverse = false,
  withMonthName = true,
  deleteFromProgram,
  navigateToCardDetail,
  ...listProps
}: ProgramListProps) => {
  const sections = useMemo(
    () =>
      toMonthSections(
        createMonthList(
          programList,
          currentProfileSelectorId,
          minDate,
          maxDate,
          reverse,
        ),
      ),
    [programList, currentProfileSelectorId, minDate, maxDate, reverse],
  );

  const renderCard = useCallback(
    (item: ProgramEntry, isLastCard: boolean) => {
      const request = buildProgramListRequest(
        item as RequestItem,
        currentProfileSelectorId ?? -1,
        Boolean(deleteFromProgram),
      );
      return (
        <SuggestionCard
          {...item}
          currentUserId={currentProfileSelectorId ?? -1}
          isLastCard={isLastCard}
          withProfiles
          navigateToCardDetail={() =>
            navigateToCardDetail(
              item.competition_id,
              item.competition_type,
              item.competition_name,
            )
          }
          deleteFromProgram={
            deleteFromProgram ? () => deleteFromProgram(request) : undefined
          }
        />
      );
    },
    [currentProfileSelectorId, deleteFromProgram, navigateToCardDetail],
  );

  if (sections.length === 0 && !listProps.ListHeaderComponent) {
    return null;
  }
  return (
    <MonthSectionList<ProgramEntry>
      {...listProps}
      sections={sections}
      renderCard={renderCard}
      itemKey={itemKey}
      withMonthName={withMonthName}
    />
  );
};
