/*
 * Pins the results of the shared helpers for licences, profiles, month groups, sorting, filter
 * lines, formatting and map links, mostly as tables of input and expected result. Checks that
 * depend on the time set a fake clock, and the shared `afterEach` brings the real one back. Those
 * that depend on the new-year instants also load a fresh copy of the module under that clock.
 */
import { Platform } from 'react-native';
import {
  checkTrailingSlash,
  convertServiceEndDate,
  createMonthList,
  formatDistance,
  generateLocationLink,
  getCompetitionLegendType,
  getFilterFormFromFieldType,
  getIconByFieldType,
  hexToRgba,
  isCompetitionAvailableForProfiles,
  isCurrentProfileActive,
  isLicenseActive,
  isLicenseCloseToEnd,
  isLicensePassed,
  isProfileWithLicenseActive,
  isProfileWithLicenseInactive,
  MonthGroup,
  sortBy,
  ucFirst,
} from './utils';

type Utils = typeof import('./utils');

// Local-time instant, month counted from 1.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date =>
  new Date(y, mo - 1, d, h, mi, s);

// The new-year instants are fixed when the constants load, so load a fresh copy under the clock.
const loadUtilsAt = (clock: Date): Utils => {
  // The clock must be set before the load, because constants.ts reads the year at that moment.
  // isolateModules gives the load its own registry; without it, the copy already imported at the
  // top would come back with the real year.
  jest.useFakeTimers().setSystemTime(clock);
  let utils: Utils | undefined;
  jest.isolateModules(() => {
    utils = require('./utils');
  });
  return utils as Utils;
};

afterEach(() => {
  jest.useRealTimers();
});

describe('licence rule', () => {
  // Hour and minute become 23:59 and the seconds stay, so 14:12:05 gives 23:59:05. 30 February
  // counts as unreadable instead of rolling over into March.
  it.each([
    ['2027-03-10', '2027-03-10 23:59:00'],
    ['2027-03-10 00:00:30', '2027-03-10 23:59:30'],
    ['2027-03-10 14:12:05', '2027-03-10 23:59:05'],
    [null, null],
    [undefined, null],
    ['', null],
    ['pas une date', null],
    ['2027-02-30', null],
  ])('convertServiceEndDate(%p) gives %p', (input, expected) => {
    expect(convertServiceEndDate(input)).toBe(expected);
  });

  // The end is passed only strictly after the converted instant: for 2027-03-10 the clock may
  // still show 23:59:00, and 23:59:01 is too late.
  it.each([
    ['on the day at 23:59:00', '2027-03-10', at(2027, 3, 10, 23, 59, 0), false],
    ['on the day at 23:59:01', '2027-03-10', at(2027, 3, 10, 23, 59, 1), true],
    ['the day before', '2027-03-10', at(2027, 3, 9, 23, 59, 59), false],
    [
      'kept seconds, before them',
      '2027-03-10 00:00:30',
      at(2027, 3, 10, 23, 59, 30),
      false,
    ],
    [
      'kept seconds, after them',
      '2027-03-10 00:00:30',
      at(2027, 3, 10, 23, 59, 31),
      true,
    ],
    ['a later year', '2026-12-31', at(2027, 1, 1, 0, 0, 0), true],
    ['no date', null, at(2027, 3, 10), false],
    ['an unreadable date', 'pas une date', at(2027, 3, 10), false],
  ])('%s: passed %p', (_case, serviceEndDate, clock, passed) => {
    jest.useFakeTimers().setSystemTime(clock);
    expect(isLicensePassed(serviceEndDate)).toBe(passed);
    // The two are opposites in every row, so a missing or unreadable date counts as active.
    expect(isLicenseActive(serviceEndDate)).toBe(!passed);
  });

  it('ignores the milliseconds of the clock', () => {
    jest.useFakeTimers().setSystemTime(new Date(2027, 2, 10, 23, 59, 0, 999));
    expect(isLicensePassed('2027-03-10')).toBe(false);
  });

  // Under a 2027 clock the service must end after now and before 2027-02-16 00:00:00, and the
  // window opens after 2027-01-31 00:00:00. A validity that ended last year counts even before the
  // window: on 15 January the row with null is false, the one with 2026-12-31 true. The limits are
  // strict, so a clock equal to the window start or to the service end gives false.
  it.each([
    [
      'at the window start exactly',
      '2027-02-10',
      null,
      at(2027, 1, 31, 0, 0, 0),
      false,
    ],
    [
      'one second into the window',
      '2027-02-10',
      null,
      at(2027, 1, 31, 0, 0, 1),
      true,
    ],
    [
      'before the window, no validity date',
      '2027-02-15',
      null,
      at(2027, 1, 15, 12),
      false,
    ],
    [
      'January, validity ended last year',
      '2027-02-15',
      '2026-12-31',
      at(2027, 1, 15, 12),
      true,
    ],
    [
      '1 January 00:00:01, validity ended last year',
      '2027-02-15',
      '2026-12-31',
      at(2027, 1, 1, 0, 0, 1),
      true,
    ],
    [
      'service ending on 16 February',
      '2027-02-16',
      null,
      at(2027, 2, 1),
      false,
    ],
    [
      'service ending 15 February, late on the day',
      '2027-02-15',
      null,
      at(2027, 2, 15, 23, 58, 59),
      true,
    ],
    [
      'service ended a second ago',
      '2027-02-15',
      null,
      at(2027, 2, 15, 23, 59, 1),
      false,
    ],
    [
      'service end equal to now',
      '2027-02-15',
      null,
      at(2027, 2, 15, 23, 59, 0),
      false,
    ],
    ['no service end date', null, '2026-12-31', at(2027, 1, 15), false],
    [
      'an unreadable service end date',
      'pas une date',
      '2026-12-31',
      at(2027, 1, 15),
      false,
    ],
  ])(
    '%s: close to end %p',
    (_case, serviceEndDate, validityEndDate, clock, expected) => {
      const utils = loadUtilsAt(clock);
      expect(utils.isLicenseCloseToEnd(serviceEndDate, validityEndDate)).toBe(
        expected,
      );
    },
  );

  it('keeps the year of the start-up after New Year', () => {
    const utils = loadUtilsAt(at(2026, 12, 31, 22));
    // Only the clock moves, the module is not loaded again: the limit stays 2026-02-16 00:00:00,
    // and 2027-02-10 is not before it.
    jest.setSystemTime(at(2027, 2, 1));
    // The new-year instants still belong to 2026, so a February 2027 end is out of reach.
    expect(utils.isLicenseCloseToEnd('2027-02-10', '2026-12-31')).toBe(false);
  });

  it('is false for the real clock with an unreadable date', () => {
    expect(isLicenseCloseToEnd('31/12/2027', 'nope')).toBe(false);
  });
});

describe('profile lists', () => {
  // User 1 appears twice, active then inactive, and still counts as active. The id '3' is text, so
  // the rows below can show that the number 3 does not match it.
  const profiles = [
    { user_id: 1, license_active: true },
    { user_id: 2, license_active: false },
    { user_id: 1, license_active: false },
    { user_id: '3', license_active: true },
  ];

  it.each([
    [1, true],
    [2, false],
    ['3', true],
    [3, false],
    ['1', false],
    [99, false],
  ])('isCurrentProfileActive(%p) is %p', (userId, expected) => {
    expect(isCurrentProfileActive(userId, profiles)).toBe(expected);
  });

  // The two answers are not opposites: a mixed list gives true for both, an empty one false for
  // both.
  it.each([
    ['all active', [{ user_id: 1, license_active: true }], true, false],
    [
      'all inactive',
      [{ user_id: 1, license_active: false }, { user_id: 2 }],
      false,
      true,
    ],
    ['mixed', profiles, true, true],
    ['empty', [], false, false],
  ])(
    '%s: some active %p, some inactive %p',
    (_case, list, someActive, someInactive) => {
      expect(isProfileWithLicenseActive(list)).toBe(someActive);
      expect(isProfileWithLicenseInactive(list)).toBe(someInactive);
    },
  );

  // One active profile is enough: the first row passes through '3' although user 2 is inactive. In
  // the second row the number 3 matches no profile.
  it.each([
    [[{ user_id: 2 }, { user_id: '3' }], true],
    [[{ user_id: 2 }, { user_id: 3 }], false],
    [[], false],
    [undefined, false],
  ])(
    'isCompetitionAvailableForProfiles(%j) is %p',
    (competitionProfiles, expected) => {
      expect(
        isCompetitionAvailableForProfiles(competitionProfiles, profiles),
      ).toBe(expected);
    },
  );
});

describe('createMonthList', () => {
  // Starts in March and ends on 2 April, so it is grouped under March yet overlaps an April
  // window.
  const lateMarch = {
    id: 'a',
    start_date: '2027-03-28 10:00:00',
    end_date: '2027-04-02 18:00:00',
  };
  const earlyApril = {
    id: 'b',
    start_date: '2027-04-05',
    end_date: '2027-04-05',
  };
  const earlyMarch = {
    id: 'c',
    start_date: '2027-03-01 08:00:00',
    end_date: '2027-03-01 18:00:00',
  };
  const may = { id: 'd', start_date: '2027-05-10', end_date: '2027-05-11' };
  const lateApril = {
    id: 'e',
    start_date: '2027-04-20',
    end_date: '2027-04-21',
  };
  const undated = { id: 'f', start_date: 'bientôt', end_date: null };
  const items = [lateMarch, earlyApril, earlyMarch, may, lateApril, undated];

  // Turns the record into arrays, so that the checks also cover the order of the months; toEqual
  // ignores the key order of objects.
  const summary = (list: Record<string, MonthGroup<{ id: string }>>) =>
    Object.values(list).map(group => [
      group.id,
      group.label,
      group.itemList.map(item => item.id),
    ]);

  it.each([
    ['profile id 0', items, 0],
    ['no profile id', items, undefined],
    ['no list', undefined, 1],
    ['not a list', { 0: lateMarch } as unknown as typeof items, 1],
  ])('gives an empty record for %s', (_case, list, profileId) => {
    expect(createMonthList(list, profileId, null, null)).toEqual({});
  });

  // Only the months are sorted: `a` of 28 March stays ahead of `c` of 1 March. The item whose
  // start cannot be read is left out.
  it('groups every dated item by starting month, in input order, months ascending', () => {
    expect(summary(createMonthList(items, 1, null, null))).toEqual([
      ['2027-03', 'Mars 2027', ['a', 'c']],
      ['2027-04', 'Avril 2027', ['b', 'e']],
      ['2027-05', 'Mai 2027', ['d']],
    ]);
  });

  it('runs the months from the latest when reversed', () => {
    expect(Object.keys(createMonthList(items, 1, null, null, true))).toEqual([
      '2027-05',
      '2027-04',
      '2027-03',
    ]);
  });

  // Item `a` runs from 28 March to 2 April. Without strict the overlap is enough and brings its
  // month, March, along; with strict it is dropped, having begun before the window.
  it.each([
    [
      false,
      [
        ['2027-03', 'Mars 2027', ['a']],
        ['2027-04', 'Avril 2027', ['b', 'e']],
      ],
    ],
    [true, [['2027-04', 'Avril 2027', ['b', 'e']]]],
  ])(
    'with strict %p keeps the items of an April window accordingly',
    (strict, expected) => {
      expect(
        summary(
          createMonthList(items, 1, '2027-04-01', '2027-04-30', false, strict),
        ),
      ).toEqual(expected);
    },
  );

  it.each([
    [
      'ends on the from-day before now',
      '2027-04-01 08:00:00',
      '2027-04-01 09:00:00',
      true,
    ],
    [
      'ended the day before',
      '2027-03-31 10:00:00',
      '2027-03-31 23:59:59',
      false,
    ],
    [
      'starts on the last day at 23:59:59',
      '2028-04-01 23:59:59',
      '2028-04-02 10:00:00',
      true,
    ],
    [
      'starts the day after the last day',
      '2028-04-02 00:00:00',
      '2028-04-02 10:00:00',
      false,
    ],
  ])(
    'default bounds (now to twelve months on, whole days): an item that %s belongs %p',
    (_case, start_date, end_date, belongs) => {
      jest.useFakeTimers().setSystemTime(at(2027, 4, 1, 12));
      // Bounds left out take the defaults, whereas null leaves that side open. With the clock at
      // noon on 2027-04-01 they run from 00:00 that day to the end of 2028-04-01, so an item that
      // ended at 09:00 still belongs.
      const list = createMonthList([{ id: 'x', start_date, end_date }], 1);
      expect(Object.keys(list).length).toBe(belongs ? 1 : 0);
    },
  );

  it('takes instants and dates as bounds, from the start and the end of their days', () => {
    // `b` starts at midnight on 5 April, before the 15:00 bound, and is kept even with strict
    // because the bound moves back to the start of its day. Month 3 is April here, as Date counts
    // months from 0.
    const list = createMonthList(
      [earlyApril, lateApril],
      1,
      new Date(2027, 3, 5, 15, 0, 0),
      '2027-04-21 06:00:00',
      false,
      true,
    );
    expect(summary(list)).toEqual([['2027-04', 'Avril 2027', ['b', 'e']]]);
  });

  it('leaves the input list and its items unchanged', () => {
    // Array and items are frozen, so an in-place sort or push on the input would throw.
    const frozen = Object.freeze(items.map(item => Object.freeze({ ...item })));
    const copy = JSON.parse(JSON.stringify(frozen));
    const list = createMonthList(frozen, 1, null, null, true);
    expect(frozen).toEqual(copy);
    expect(list['2027-03'].itemList).not.toBe(frozen);
  });
});

describe('sortBy', () => {
  const labels = (list: { label?: unknown }[]) =>
    list.map(entry => entry.label);

  it('orders digits as numbers, ignores case and accents, puts false-like values last', () => {
    const list = [
      { label: 'item 10' },
      { label: '' },
      { label: 'b' },
      { label: 0 },
      { label: 'Élan' },
      {},
      { label: 'elan' },
      { label: 'item 2' },
      { label: 'A' },
      { label: false },
      { label: 'c' },
    ];
    const sorted = sortBy(list);
    // The list is sorted in place and handed back, so a caller that needs the old order must copy
    // it first.
    expect(sorted).toBe(list);
    // Equal once case and accents are ignored, so the two spellings keep their input order.
    expect(labels(sorted).slice(0, 7)).toEqual([
      'A',
      'b',
      'c',
      'Élan',
      'elan',
      'item 2',
      'item 10',
    ]);
    // The order among '', 0, undefined and false is left open; they only have to follow the seven
    // texts.
    expect(
      labels(sorted)
        .slice(7)
        .every(value => !value),
    ).toBe(true);
  });

  it('reverses the very list it sorted when descending', () => {
    const list = [{ name: 'b' }, { name: null }, { name: 'a' }, { name: 'C' }];
    // Descending reverses the finished order a, b, C, null, so the empty value comes first here,
    // not last.
    const sorted = sortBy(list, 'name', false);
    expect(sorted).toBe(list);
    expect(sorted.map(entry => entry.name)).toEqual([null, 'C', 'b', 'a']);
  });

  it('gives an empty list when left without one', () => {
    expect(sortBy()).toEqual([]);
  });
});

describe('filter lines', () => {
  // Only the multiSelect lines carry the field as well. `toString` stands for names every object
  // inherits: a bare lookup would find the method, where an unknown field must give an empty
  // object.
  it.each([
    ['ageCategory', { formType: 'multiSelect', fieldType: 'ageCategory' }],
    [
      'competitionType',
      { formType: 'multiSelect', fieldType: 'competitionType' },
    ],
    ['gameFormula', { formType: 'multiSelect', fieldType: 'gameFormula' }],
    ['gameModes', { formType: 'multiSelect', fieldType: 'gameModes' }],
    ['holesNumber', { formType: 'multiSelect', fieldType: 'holesNumber' }],
    ['sex', { formType: 'multiSelect', fieldType: 'sex' }],
    ['club_id', { formType: 'multiSelect', fieldType: 'club_id' }],
    ['competitionName', { formType: 'moreFiltersFed' }],
    ['merit', { formType: 'moreFiltersFed' }],
    ['merit_category', { formType: 'moreFiltersFed' }],
    ['gameForms', { formType: 'moreFiltersClub' }],
    ['structure', { formType: 'moreFiltersClub' }],
    ['date', { formType: 'date' }],
    ['dateFrom', { formType: 'date' }],
    ['dateTo', { formType: 'date' }],
    ['location', { formType: 'location' }],
    ['around_me', { formType: 'location' }],
    ['autocomplete', {}],
    ['toString', {}],
    [undefined, {}],
  ])('getFilterFormFromFieldType(%p) gives %p', (fieldType, expected) => {
    // Unlike toEqual, toStrictEqual refuses a `fieldType` key set to undefined: the other forms
    // must not have the key at all.
    expect(getFilterFormFromFieldType(fieldType)).toStrictEqual(expected);
  });

  it.each([
    ['sex', 'icon_gender'],
    ['gameModes', 'icon_friend'],
    ['ageCategory', 'icon_team_age'],
    ['competitionType', 'icon_coupe'],
    ['gameFormula', 'icon_player'],
    ['holesNumber', 'icon_flag'],
    ['location', null],
    ['constructor', null],
    [null, null],
  ])('getIconByFieldType(%p) gives %p', (fieldType, expected) => {
    expect(getIconByFieldType(fieldType)).toBe(expected);
  });

  it.each([
    [2, 'merit'],
    ['2', 'merit'],
    ['3', 'categories'],
    [1, 'categories'],
    [null, 'categories'],
    [undefined, 'categories'],
  ])('getCompetitionLegendType(%p) gives %p', (competitionType, expected) => {
    expect(getCompetitionLegendType(competitionType)).toBe(expected);
  });
});

describe('formatting', () => {
  // Only the first point becomes a comma, as '1.2.3' shows, and a leading point gets a 0 in front.
  // Empty, null and 0 give the number 0, not a text.
  it.each([
    [0.5, '0,5'],
    ['.5', '0,5'],
    [12.3, '12,3'],
    ['12.3', '12,3'],
    ['1.2.3', '1,2.3'],
    [7, '7'],
    ['', 0],
    [0, 0],
    [null, 0],
  ])('formatDistance(%p) gives %p', (distance, expected) => {
    expect(formatDistance(distance)).toBe(expected);
  });

  // Alpha is a percentage, so 7 becomes 0.07. Each pair of hex digits is one channel: FF, 80, 00
  // give 255, 128, 0.
  it.each([
    ['#FF8000', 50, 'rgba(255,128,0,0.5)'],
    ['#000000', 100, 'rgba(0,0,0,1)'],
    ['#0a0b0c', 7, 'rgba(10,11,12,0.07)'],
    ['#ffffff', 0, 'rgba(255,255,255,0)'],
  ])('hexToRgba(%p, %p) gives %p', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  it.each([
    ['http://api.local', 'http://api.local/'],
    ['http://api.local/', 'http://api.local/'],
    ['', '/'],
  ])('checkTrailingSlash(%p) gives %p', (text, expected) => {
    expect(checkTrailingSlash(text)).toBe(expected);
  });

  it.each([
    ['mars 2027', 'Mars 2027'],
    ['éTÉ', 'ÉTÉ'],
    ['', ''],
  ])('ucFirst(%p) gives %p', (text, expected) => {
    expect(ucFirst(text)).toBe(expected);
  });
});

describe('generateLocationLink', () => {
  it.each([
    ['ios', 'maps:0,0?q=Golf%20du%20Lac@48.85,2.35'],
    ['android', 'geo:0,0?q=48.85,2.35(Golf%20du%20Lac)'],
    ['web', 'geo:0,0?q=48.85,2.35(Golf%20du%20Lac)'],
  ])('on %s gives %p', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(generateLocationLink(48.85, 2.35, 'Golf du Lac')).toBe(expected);
  });

  // The name is percent-encoded; a bare & would end the `q` parameter and cut the name short.
  it('keeps a course name from adding query parameters', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(generateLocationLink('-1.5', '43.2', 'Golf & Co?x=1')).toBe(
      'geo:0,0?q=-1.5,43.2(Golf%20%26%20Co%3Fx%3D1)',
    );
  });

  // A coordinate of 0 counts as missing, like null or an empty text, so a point exactly on the
  // equator or the Greenwich meridian gets no link.
  it.each([
    [0, 2.35],
    [48.85, 0],
    [null, 2.35],
    ['', 2.35],
  ])('gives null for latitude %p and longitude %p', (latitude, longitude) => {
    expect(generateLocationLink(latitude, longitude, 'Golf du Lac')).toBeNull();
  });
});
