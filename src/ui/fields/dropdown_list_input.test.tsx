/*
 * Checks the drop-down form row and the text row it turns into when disabled, by what each puts on
 * the screen. Tests that press the field also render DialogHost, since the list is opened through
 * showDialog and not inside the field's own tree. A pick reaches onChange only once a promise
 * resolves, so that result is awaited. The second suite covers the text row's own completion rule
 * and how its key decides when typed text is discarded.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DialogHost } from '../dialogs/dialog_host';
import { DropdownListInput } from './dropdown_list_input';
import { InputProgressListTile } from './input_progress_list_tile';

const classes = ['Class 1', 'Class 2', 'Class 3'];

/**
 * Looks for the longer file name on purpose: "incomplete_icon.png" contains "complete_icon.png",
 * so a search for the shorter one would match both pictures.
 */
const icon = () =>
  JSON.stringify(screen.getByTestId('status-icon').props.source).includes('incomplete_icon.png')
    ? 'incomplete'
    : 'complete';

describe('DropdownListInput', () => {
  // Without `completed` the value must be one of the offered texts, so "Class 9" is incomplete. An
  // explicit `completed` wins either way, even false over a listed value.
  it.each([
    ['', undefined, 'incomplete'],
    [null, undefined, 'incomplete'],
    ['Class 2', undefined, 'complete'],
    ['Class 9', undefined, 'incomplete'],
    ['Class 9', true, 'complete'],
    ['Class 2', false, 'incomplete'],
  ])('with val %j and completed %p shows the %s icon', (val, completed, expected) => {
    render(
      <DropdownListInput
        val={val}
        label="Class"
        enabled
        completed={completed}
        onChange={() => {}}
        itemList={classes}
      />,
    );
    expect(icon()).toBe(expected);
  });

  it('shows the label as hint until a value is chosen, then calls onChange with the pick', async () => {
    const onChange = jest.fn();
    render(
      <>
        <DropdownListInput val="" label="Class" enabled onChange={onChange} itemList={classes} />
        <DialogHost />
      </>,
    );
    expect(screen.getByText('Class')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox'));
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => within(entry).getByText(/Class/).props.children)).toEqual(
      classes,
    );
    fireEvent.press(screen.getByText('Class 3'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('Class 3'));
    expect(screen.queryByText('Class 1')).toBeNull();
  });

  it('changes nothing when the list is dismissed', async () => {
    const onChange = jest.fn();
    render(
      <>
        <DropdownListInput
          val="Class 1"
          label="Class"
          enabled
          onChange={onChange}
          itemList={classes}
        />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen());
    // Checked only after the list has gone; right after the press it could pass before the
    // dismissal was handled.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens no list when it offers nothing', () => {
    render(
      <>
        <DropdownListInput val="" label="Section" enabled onChange={() => {}} />
        <DialogHost />
      </>,
    );
    // With no itemList the items fall back to an empty array, and the press handler returns before
    // it opens a dialog.
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('disabled, shows the value read-only with the same icon, and no list opens', () => {
    render(
      <>
        <DropdownListInput
          val="Class 2"
          label="Class"
          enabled={false}
          onChange={() => {}}
          itemList={classes}
        />
        <DialogHost />
      </>,
    );
    // The disabled field is drawn as a read-only text row, which has no combobox role but receives
    // the completion already worked out from the list.
    expect(screen.queryByRole('combobox')).toBeNull();
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({ value: 'Class 2', editable: false });
    expect(icon()).toBe('complete');
  });
});

describe('InputProgressListTile', () => {
  // Here any non-empty text counts as complete, so a single blank does too; there is no list to
  // compare with.
  it.each([
    [' ', undefined, 'complete'],
    ['Asha', undefined, 'complete'],
    ['', undefined, 'incomplete'],
    [undefined, undefined, 'incomplete'],
    ['', true, 'complete'],
  ])('with val %j and completed %p shows the %s icon', (val, completed, expected) => {
    render(<InputProgressListTile val={val} enabled completed={completed} />);
    expect(icon()).toBe(expected);
  });

  it('passes its text settings to the field and starts it over for a new formKey', () => {
    const func = jest.fn();
    const props = { val: 'SCH01', label: 'School code', enabled: true, func, maxLength: 6 };
    const { rerender } = render(
      <InputProgressListTile {...props} inputFormat="CAPS" formKey="a" />,
    );
    const field = () => screen.UNSAFE_getByType(TextInput);
    expect(field().props).toMatchObject({ autoCapitalize: 'characters', maxLength: 6 });
    // Six characters exactly fill maxLength 6, so the edit passes uncut.
    fireEvent.changeText(field(), 'SCH012');
    expect(func).toHaveBeenCalledWith('SCH012');
    // With the same key the field keeps its state, and `val` is read only when that state is first
    // created, so "NEW" is not shown.
    rerender(<InputProgressListTile {...props} val="NEW" inputFormat="CAPS" formKey="a" />);
    expect(field().props.value).toBe('SCH012');
    // The new key mounts a fresh field, which starts from the current `val` and drops "SCH012".
    rerender(<InputProgressListTile {...props} val="NEW" inputFormat="CAPS" formKey="b" />);
    expect(field().props.value).toBe('NEW');
  });
});
