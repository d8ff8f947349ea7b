/*
 * Checks who gets a back press: the stack's listeners, a shown modal window or the platform's
 * handler, and how the hook joins that stack. The stack is module state shared by these tests, so
 * each listener added through `listen` is remembered and removed after the test. One left behind
 * would answer the next test's presses.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  addBackListener,
  addShownModalWindow,
  pressBack,
  useBackListener,
} from './index';
import type { BackSubscription } from './index';

describe('back button', () => {
  const subscriptions: BackSubscription[] = [];
  // `answer` is what the listener returns for a press, and `name` goes into `calls`, which thus
  // shows who was asked and in what order.
  const listen = (answer: boolean, calls: string[], name: string) => {
    const subscription = addBackListener(() => {
      calls.push(name);
      return answer;
    });
    subscriptions.push(subscription);
    return subscription;
  };
  // Emptying the list while removing is harmless for subscriptions a test has already removed,
  // since a second `remove` does nothing.
  afterEach(() => subscriptions.splice(0).forEach(s => s.remove()));

  it('asks the last listener added first, and a handled press goes no further', () => {
    const calls: string[] = [];
    listen(true, calls, 'navigation');
    listen(false, calls, 'screen');
    listen(true, calls, 'modal');
    const toaster = listen(true, calls, 'toaster');

    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['toaster']);
    toaster.remove();
    expect(pressBack()).toBe(true);
    // `calls` keeps the first press too. The second stops at the modal, so neither the screen nor
    // the navigation is asked.
    expect(calls).toEqual(['toaster', 'modal']);
  });

  it('passes a press nobody handles on, and leaves the others in place when one in the middle leaves', () => {
    const calls: string[] = [];
    listen(false, calls, 'first');
    const middle = listen(false, calls, 'middle');
    listen(false, calls, 'last');
    middle.remove();
    // Removing twice must not take out a neighbour: the first and last listeners are still asked.
    middle.remove();
    expect(pressBack()).toBe(false);
    expect(calls).toEqual(['last', 'first']);
  });

  it('makes the press the shown window’s close request, reaching no listener', () => {
    const calls: string[] = [];
    listen(true, calls, 'modal frame');
    const closeRequest = jest.fn();
    const window = addShownModalWindow(closeRequest);
    expect(pressBack()).toBe(true);
    expect(closeRequest).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    // A press calls the close request but leaves the window on its list; only `remove` lets
    // presses reach the listeners again.
    window.remove();
    pressBack();
    expect(calls).toEqual(['modal frame']);
  });

  it('answers the platform’s back handler while it has listeners, and lets go of it when empty', () => {
    const remove = jest.fn();
    let platformHandler: ((...args: never[]) => unknown) | undefined;
    // The spy must be in place before the first listener is added, because that is when the stack
    // subscribes to the platform.
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, handler) => {
        platformHandler = handler;
        return { remove };
      });
    const calls: string[] = [];
    const only = listen(true, calls, 'screen');
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    expect(platformHandler?.()).toBe(true);
    expect(calls).toEqual(['screen']);
    only.remove();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('listens from mount to unmount with the latest listener drawn', () => {
    const Screen = ({ answer }: { answer: () => boolean }) => {
      useBackListener(answer);
      return <Text>Écran</Text>;
    };
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const view = render(<Screen answer={first} />);
    // The new listener is used without a new subscription, as the hook calls whatever its ref
    // holds at the press.
    view.rerender(<Screen answer={second} />);
    expect(pressBack()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(pressBack()).toBe(false);
  });
});
