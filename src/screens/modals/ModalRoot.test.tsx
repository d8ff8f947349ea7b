import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  appCreators,
  getModalParams,
  getModalType,
  MODALS_TYPES,
} from '../../core/app';
import { createMemoryStorage, createTestStore } from '../../testing';
import { ModalRoot } from './index';

/**
 * Storage entry the launch tests watch to learn that the open modal was saved. It has to equal the
 * key the store writes under, or their waits run out.
 */
const STORED_KEY = 'Vantee-persist';
/**
 * Names of the mocked contents in order of mounting, shared by all tests of the file and emptied
 * after each one.
 */
const mounts: string[] = [];

/**
 * Builds a content whose effect has no dependencies: it adds the name once per mount, and new
 * parameters alone add nothing. JSON.stringify leaves out functions, so function parameters never
 * show in the printed text.
 */
const makeContent = (name: string) => {
  const Content = (props: Record<string, unknown>) => {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return (
      <Text testID="modal-content">{`${name} ${JSON.stringify(props)}`}</Text>
    );
  };
  return Content;
};

// Four entries are replaced and the rest of the real registry is kept, so a type without an entry
// still has none.
jest.mock('./modalRegistry', () => {
  const actual = jest.requireActual('./modalRegistry');
  return {
    modalRegistry: {
      ...actual.modalRegistry,
      MODAL_NOTIFICATIONS: makeContent('notifications'),
      MODAL_SELECT_PROFILE: makeContent('select-profile'),
      MODAL_LEGEND: makeContent('legend'),
      MODAL_SPECIFIC_FILTERS_FORM: makeContent('specific-filters'),
    },
  };
});

let harness: Awaited<ReturnType<typeof createTestStore>>;
afterEach(() => {
  // Optional because the first test may fail before a store was assigned.
  harness?.stop();
  mounts.length = 0;
});

/**
 * The default storage is created anew on each call, so tests stay apart unless they hand over a
 * storage that an earlier store has filled.
 */
const drawRoot = async (keyValue = createMemoryStorage()) => {
  harness = await createTestStore({ keyValue });
  await render(
    <Provider store={harness.store}>
      <ModalRoot />
    </Provider>,
  );
};
const dispatch = (action: any) => act(() => harness.store.dispatch(action));
/**
 * The mocked content has a single string child, so whole texts can be compared; undefined means
 * that no mocked content is drawn.
 */
const shown = () => screen.queryByTestId('modal-content')?.props.children;

describe('ModalRoot', () => {
  it('draws nothing until an opening, the content with its parameters then, and nothing after a close', async () => {
    await drawRoot();
    expect(shown()).toBeUndefined();
    await dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_LEGEND, {
        competitionTypeId: '2',
        fromSuggestions: true,
      }),
    );
    expect(shown()).toBe(
      'legend {"competitionTypeId":"2","fromSuggestions":true}',
    );
    await dispatch(appCreators.handleModal.close());
    expect(shown()).toBeUndefined();
  });

  it('draws a content opened without parameters with its defaults', async () => {
    await drawRoot();
    await dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_NOTIFICATIONS),
    );
    expect(shown()).toBe('notifications {}');
  });

  it('keeps the content of a type opened again and hands it the new parameters; another type replaces it', async () => {
    await drawRoot();
    await dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_SELECT_PROFILE, {
        competitionId: 1,
      }),
    );
    await dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_SELECT_PROFILE, {
        competitionId: 2,
      }),
    );
    expect(shown()).toBe('select-profile {"competitionId":2}');
    // One mount for two openings: the content is keyed by modal type, so the second opening
    // changes its properties and keeps its state.
    expect(mounts).toEqual(['select-profile']);
    await dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_NOTIFICATIONS),
    );
    expect(mounts).toEqual(['select-profile', 'notifications']);
  });

  it.each([
    MODALS_TYPES.MODAL_FILTERS_CLUB_COMPETITIONS,
    MODALS_TYPES.MODAL_NOTIFICATIONS_SETTINGS,
    MODALS_TYPES.MODAL_EXAMPLE,
  ])(
    'draws nothing for %s, which has no content, and leaves the store as it is',
    async type => {
      await drawRoot();
      await dispatch(appCreators.handleModal.open(type, { a: 1 }));
      expect(shown()).toBeUndefined();
      // With no content to draw, the root does not count the modal as broken and so does not close
      // it.
      expect(getModalType(harness.store.getState())).toBe(type);
    },
  );

  it('ends on the profile choice when a removal is opened for all profiles', async () => {
    await drawRoot();
    await dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_DELETE_PROGRAM, {
        userId: -1,
        competitionId: 7,
        competitionName: 'Grand Prix',
        availableProfiles: [],
      }),
    );
    expect(shown()).toContain('select-profile');
    expect(getModalParams(harness.store.getState())).toMatchObject({
      addProgram: false,
    });
  });

  it('closes a specific-filters modal that comes back from the device without its functions', async () => {
    const keyValue = createMemoryStorage();
    const first = await createTestStore({ keyValue });
    first.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_SPECIFIC_FILTERS_FORM, {
        submitFunction: () => undefined,
        closeButtonAction: () => undefined,
        currentValue: [],
      }),
    );
    // The saved entry must exist before the second store starts. Without this wait that store
    // could begin with no modal at all, and the test would pass without restoring anything.
    await waitFor(() =>
      expect(keyValue.entries.get(STORED_KEY)).toContain(
        'MODAL_SPECIFIC_FILTERS_FORM',
      ),
    );
    // This store never becomes the shared harness, so the clean-up would not stop it.
    first.stop();

    await drawRoot(keyValue);
    await waitFor(() =>
      expect(getModalType(harness.store.getState())).toBeNull(),
    );
    expect(shown()).toBeUndefined();
  });

  it('draws the same modal while its functions are there', async () => {
    await drawRoot();
    await dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_SPECIFIC_FILTERS_FORM, {
        submitFunction: () => undefined,
        closeButtonAction: () => undefined,
      }),
    );
    expect(shown()).toContain('specific-filters');
  });

  it('comes back at the next launch with a modal left open', async () => {
    const keyValue = createMemoryStorage();
    const first = await createTestStore({ keyValue });
    first.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_NOTIFICATIONS),
    );
    await waitFor(() =>
      expect(keyValue.entries.get(STORED_KEY)).toContain('MODAL_NOTIFICATIONS'),
    );
    first.stop();
    await drawRoot(keyValue);
    // Read without waiting: the restored modal has to be in the store by the time the root is
    // first drawn.
    expect(shown()).toBe('notifications {}');
  });
});
