import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushPromises } from './createTestStore';

/** A date field's button, named by its label and the date it shows ("Jour, 05/03/24"). */
export const dateFieldName = (label: string) =>
  new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);

/** Opens a date field's dialog, turns the wheel to the day ("YYYY-MM-DD") and confirms. */
export const pickDate = (field: string, day: string) => {
  fireEvent.press(screen.getByRole('button', { name: dateFieldName(field) }));
  fireEvent.changeText(screen.getByLabelText('Jour choisi'), day);
  // The dialog's own button comes before the form's in the tree.
  fireEvent.press(screen.getAllByRole('button', { name: 'valider' })[0]);
};

/** Presses the form's button and lets what it sends settle. */
export const pressValidate = async (name = 'valider') => {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
  await act(() => flushPromises());
};

/** The error lines shown, top to bottom. */
export const errorLines = () =>
  screen
    .queryAllByRole('alert')
    .map(node => [node.props.children].flat(Infinity).join(''));
