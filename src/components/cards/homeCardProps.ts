export type CompetitionNavigate = (
  competitionId: number,
  competitionType: null,
  competitionName?: string,
) => void;

/** What the home screen's two competition cards take from the card list and the entry. */
export interface HomeCardProps {
  /** The card's width. */
  cardWidth?: number | `${number}%`;
  /** The last card of a list has no gap after it. */
  isLastCard?: boolean;
  /** The gap after the card. */
  marginEnd?: number;
  /** Called with the competition id, null and the name when the card is pressed. */
  navigateToCardDetail?: CompetitionNavigate;
  /** The selected profile; -1 for all profiles. */
  currentUserId?: number;
  competition_id?: number | null;
  competition_name?: string;
  start_date?: string;
  end_date?: string;
}

/** Opens the competition's detail, unless the entry has no id to open. */
export const openCompetition = (
  navigate: CompetitionNavigate,
  competitionId: number | null | undefined,
  competitionName?: string,
) => {
  if (competitionId !== null && competitionId !== undefined) {
    navigate(competitionId, null, competitionName);
  }
};
