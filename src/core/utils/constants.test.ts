/**
 * Checks that the licence new-year instants are computed once, as the module loads: a copy loaded
 * one second before New Year 2028 still gives 2027 dates after midnight.
 */
type Constants = typeof import('./constants');

describe('licence new-year instants', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('take the year of the clock when the module loads, and keep it afterwards', () => {
    jest.useFakeTimers().setSystemTime(new Date(2027, 11, 31, 23, 59, 59));
    let constants: Constants | undefined;
    jest.isolateModules(() => {
      constants = require('./constants');
    });
    jest.setSystemTime(new Date(2028, 0, 1, 0, 0, 1));

    expect(constants?.LICENSE_NEW_YEAR_SHOW_POPIN_START).toBe(
      '2027-01-31 00:00:00',
    );
    expect(constants?.LICENSE_NEW_YEAR_START).toBe('2027-02-16 00:00:00');
  });
});
