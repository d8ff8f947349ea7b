/**
 * @jest-environment node
 */
import { formatDay } from '../data/dates';
import { Road, startRoad } from './harness';

/**
 * Shared by every test here: the store, the recorded actions and the back end's data carry over
 * from one test to the next, so each wait starts from an index taken just before its dispatch.
 */
let road: Road;

beforeAll(async () => {
  road = await startRoad();
  await road.signIn('0712345', 'Birdie2026!');
});

afterAll(async () => {
  // When the start hook fails, `road` is still undefined, and the optional call keeps this hook
  // from adding a second error.
  await road?.stop();
});

const yearAgo = () => {
  const day = new Date();
  // `setFullYear` changes the date in place; 29 February rolls over to 1 March when the previous
  // year has no such day.
  day.setFullYear(day.getFullYear() - 1);
  return day;
};

describe('competition search over HTTP', () => {
  it('loads two pages of a filtered federal search, in order, with the back end’s total', async () => {
    const {
      competitionCreators,
      getCompetitions,
      getOffset,
      getTotalCount,
      getFedFilters,
      getCurrentCompetitionKindId,
    } = road.modules.competition;
    const dateFrom = yearAgo();
    const filter = {
      dateFrom,
      sex: [{ id: '02', label: 'Dames' }],
      holesNumber: [{ id: '18', label: '18 trous' }],
    };
    const from = road.recording.actions.length;
    // Works out the answer independently from the back end's own data, with the same criteria as
    // the filter: federal kind, not finished before the start date, 18 holes, open to category 02.
    const expected = road.api.devStore.competitions.filter(
      competition =>
        competition.cpt_kind === '01' &&
        competition.end_date >= formatDay(dateFrom) &&
        competition.nb_holes === 18 &&
        competition.sex_ids.includes('02'),
    );
    // The first page holds 20, so fewer matches would leave no second page to load and the offset
    // checks below would prove nothing.
    expect(expected.length).toBeGreaterThan(20);

    // Storing the filter is enough to start a search: no request is dispatched here, yet a success
    // is awaited.
    road.store.dispatch(competitionCreators.setCompetitionFedFilter.do(filter));
    await road.recording.waitForAction(
      action => action.type === 'Competition/GET_COMPETITIONS_SUCCESS',
      { from },
    );
    expect(getCompetitions(road.state())).toHaveLength(20);
    expect(getOffset(road.state())).toBe(20);
    expect(getTotalCount(road.state())).toBe(expected.length);

    // The paged list asks for the next page with the stored filter and the loaded count.
    const next = road.recording.actions.length;
    road.store.dispatch(
      competitionCreators.getCompetitions.request(
        {
          ...getFedFilters(road.state()),
          cpt_kind: getCurrentCompetitionKindId(road.state()),
          offset: getOffset(road.state()),
        },
        { isWithProfiles: true },
      ),
    );
    await road.recording.waitForAction(
      action => action.type === 'Competition/GET_COMPETITIONS_SUCCESS',
      { from: next },
    );

    // The second page is appended to the first, so the list now holds the full result. Both id
    // lists are sorted the same way, which makes this a check of content; order is checked
    // separately below.
    const list = getCompetitions(road.state());
    expect(getOffset(road.state())).toBe(expected.length);
    expect(
      list.map((competition: any) => competition.competition_id).sort(),
    ).toEqual(expected.map(competition => competition.competition_id).sort());
    const starts = list.map((competition: any) => competition.start_date);
    // `sort` works in place, so it is given a copy; sorting `starts` itself would compare the
    // array with itself.
    expect(starts).toEqual([...starts].sort());
  });

  it('shows a competition’s detail with the account’s golfers who programmed it', async () => {
    const { competitionCreators } = road.modules.competition;
    // A competition of Camille's sample programme, marked as registered.
    const [competitionId] =
      [...(road.api.devStore.programmes.get(120345) ?? [])].find(
        ([, registered]) => registered,
      ) ?? [];
    const from = road.recording.actions.length;
    road.store.dispatch(
      competitionCreators.getDetails.request(
        { competitionId },
        { competitionType: '01' },
      ),
    );
    await road.recording.waitForAction(
      action => action.type === 'Competition/GET_DETAILS_SUCCESS',
      { from },
    );

    const show = road.state().Competition.views.show;
    expect(show).toEqual(
      expect.objectContaining({ loading: false, error: null }),
    );
    // The array must hold exactly one profile. `expect.anything()` rejects null and undefined but
    // accepts 0 or false, hence the separate truthiness check that follows.
    expect(show.data).toEqual(
      expect.objectContaining({
        competition_id: competitionId,
        profiles: [
          expect.objectContaining({
            user_id: 120345,
            is_ins: expect.anything(),
          }),
        ],
      }),
    );
    expect(Boolean(show.data.profiles[0].is_ins)).toBe(true);
  });

  it('records a detail the back end does not hold as the view’s error', async () => {
    const { competitionCreators } = road.modules.competition;
    const from = road.recording.actions.length;
    road.store.dispatch(
      competitionCreators.getDetails.request({ competitionId: 999999 }),
    );
    await road.recording.waitForAction(
      action => action.type === 'Competition/GET_DETAILS_FAILURE',
      { from },
    );

    // After the preceding test the view held a loaded competition, so the empty `data` also shows
    // that a failed request does not leave the former detail on display.
    expect(road.state().Competition.views.show).toEqual(
      expect.objectContaining({
        loading: false,
        data: {},
        error: expect.objectContaining({ status: 404 }),
      }),
    );
  });
});

describe('a profile’s programme over HTTP', () => {
  const LEA = 120346;
  // Copies any iterable, including a map's keys, and compares as numbers: the default sort would
  // put 100 before 20.
  const sortedIds = (ids: Iterable<number>) => [...ids].sort((a, b) => a - b);
  // Reads the state afresh at each call, and counts a programme not loaded yet as empty.
  const programmeIds = () =>
    sortedIds(
      (road.modules.program.getIndexCompetitions(LEA)(road.state()) ?? []).map(
        (entry: any) => entry.competition_id,
      ),
    );

  it('reads Léa’s programme, adds a competition of the search to it, reads it back, and refuses it twice with the back end’s message', async () => {
    const { competitionCreators, getCompetitions } = road.modules.competition;
    const { programCreators } = road.modules.program;
    const { getProfilesForSelector } = road.modules.account;
    const { appCreators } = road.modules.app;

    let from = road.recording.actions.length;
    road.store.dispatch(
      programCreators.getProgramFromId.request(
        { userId: LEA },
        { userId: LEA },
      ),
    );
    await road.recording.waitForAction(
      action => action.type === 'Program/GET_PROGRAM_FROM_ID_SUCCESS',
      { from },
    );
    const before = programmeIds();
    expect(before).toEqual(
      sortedIds(road.api.devStore.programmes.get(LEA)?.keys() ?? []),
    );

    from = road.recording.actions.length;
    // Resetting the filter starts a new search by itself, which replaces the filtered list left by
    // the earlier test.
    road.store.dispatch(competitionCreators.resetCompetitionFedFilter.do());
    await road.recording.waitForAction(
      action => action.type === 'Competition/GET_COMPETITIONS_SUCCESS',
      { from },
    );
    // Must be absent from the programme, otherwise the first add would already be refused.
    const competition = getCompetitions(road.state()).find(
      (item: any) => !before.includes(item.competition_id),
    );
    road.store.dispatch(appCreators.changeProfileSelector.do(LEA));
    const lea = getProfilesForSelector(road.state()).find(
      (profile: any) => profile.user_id === LEA,
    );
    // Fails here if the selector does not offer Léa, rather than later with an undefined profile
    // in the request.
    expect(lea).toEqual(expect.objectContaining({ license_active: true }));

    const change = {
      userId: LEA,
      competitionId: competition.competition_id,
      competitionName: competition.competition_title,
    };
    // Gives back the recording's length from before the dispatch, so the caller's wait covers just
    // the actions of this attempt.
    const add = () => {
      const start = road.recording.actions.length;
      road.store.dispatch(
        programCreators.addToProgram.request(
          { ...change, availableProfiles: [lea] },
          change,
        ),
      );
      return start;
    };
    from = add();
    // Waits for the programme's reload, not for the add's own success, so the ids compared next
    // come from the back end's answer.
    await road.recording.waitForAction(
      action => action.type === 'Program/GET_PROGRAM_FROM_ID_SUCCESS',
      { from },
    );

    expect(programmeIds()).toEqual(
      sortedIds([...before, competition.competition_id]),
    );
    expect(
      road.api.devStore.programmes.get(LEA)?.has(competition.competition_id),
    ).toBe(true);
    // Looks the competition up again in the current state, since `competition` was taken before
    // the add.
    const inList = getCompetitions(road.state()).find(
      (item: any) => item.competition_id === competition.competition_id,
    );
    expect(inList.profiles.map((profile: any) => profile.user_id)).toContain(
      LEA,
    );
    expect(road.state().App.toasters.at(-1).params).toEqual({
      text: 'Compétition ajoutée au programme de Léa Moreau',
      type: 'success',
    });

    // Sends the identical change again; the back end now holds the competition for Léa and answers
    // 409.
    from = add();
    const refused = await road.recording.waitForAction(
      action => action.type === 'Program/ADD_TO_PROGRAM_FAILURE',
      { from },
    );
    expect(refused.payload).toEqual(expect.objectContaining({ status: 409 }));
    expect(road.state().App.toasters.at(-1).params).toEqual({
      text: 'Error :  Léa a déjà cette compétition à son programme.',
      type: 'failure',
    });
    // The refused attempt neither duplicates the entry nor removes the one added before.
    expect(programmeIds()).toHaveLength(before.length + 1);
  });
});
