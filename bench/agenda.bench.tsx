import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { rootReducer } from '../src/core/store/rootReducer';
import { ProgramList } from '../src/screens/program';
import type { ProgramEntry } from '../src/models/program';
import { report } from './report';

const ROUNDS = 9;

// A programme spread over the coming twelve months, several competitions a week.
const programme = (size: number): ProgramEntry[] =>
  Array.from({ length: size }, (_, i) => {
    const start = new Date();
    start.setDate(start.getDate() + Math.floor((i * 360) / size));
    const day = start.toISOString().slice(0, 10);
    return {
      competition_id: i + 1,
      competition_name: `Compétition ${i + 1}`,
      start_date: day,
      end_date: day,
      profiles: [{ user_id: 11, user_name: 'Léa' }],
    };
  });

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const store = createStore(rootReducer);

const mountTime = (list: ProgramEntry[]) => {
  const start = performance.now();
  const view = render(
    <Provider store={store}>
      <ProgramList
        programList={list}
        currentProfileSelectorId={-1}
        deleteFromProgram={() => {}}
        navigateToCardDetail={() => {}}
      />
    </Provider>,
  );
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
};

describe('agenda', () => {
  it('mounting a programme of 1,000 entries against one of 20', async () => {
    const small = programme(20);
    const large = programme(1000);
    // Warm the modules and the month grouping once.
    mountTime(small);
    mountTime(large);
    const smallTimes: number[] = [];
    const largeTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      smallTimes.push(mountTime(small));
      largeTimes.push(mountTime(large));
    }
    const smallMs = median(smallTimes);
    const largeMs = median(largeTimes);
    report(
      'programme list, mount of 20 entries (median)',
      `${smallMs.toFixed(1)} ms`,
    );
    report(
      'programme list, mount of 1,000 entries (median)',
      `${largeMs.toFixed(1)} ms`,
    );
    report(
      'programme list, 1,000 / 20 mount ratio',
      `${(largeMs / smallMs).toFixed(2)}`,
    );
    // The runner exits at once when the last file ends: a pipe must have the figures by then.
    // Written to a file instead, an empty write may never call back: a second at most.
    await Promise.race([
      new Promise(resolve => process.stdout.write('', resolve)),
      new Promise(resolve => setTimeout(resolve, 1000)),
    ]);
  });
});
