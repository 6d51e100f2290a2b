/*
 * Drives a mounted row through its test ids to pin down which callback the edit button serves,
 * what the inline editor starts with and keeps, and how many lines the preview may take. The two
 * helpers below query `screen` at the moment of the call, so they follow re-renders and the swaps
 * between preview and editor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { InfoEditable } from '../InfoEditable';

const openEditor = () => fireEvent.press(screen.getByTestId('info-editable-edit'));
/**
 * Gives null while the preview is shown, so the same helper proves both that the editor is open
 * and that it is closed.
 */
const editor = () => screen.UNSAFE_queryByType(TextInput);

describe('InfoEditable', () => {
  it('has no edit button, and so no editor, without onAction and onChange', () => {
    render(<InfoEditable label="Fee" previewValue="0.01 BNB" />);
    expect(screen.getByText('0.01 BNB')).toBeTruthy();
    expect(screen.queryByTestId('info-editable-edit')).toBeNull();
  });

  it('calls onAction and never opens the editor when both onAction and onChange are given', () => {
    const onAction = jest.fn();
    const onChange = jest.fn();
    render(<InfoEditable previewValue="0x12" onAction={onAction} onChange={onChange} />);
    openEditor();
    // The second press also needs the button to be there still: had the first one opened the
    // editor, the preview and its button would be gone and the lookup would throw.
    openEditor();
    expect(onAction).toHaveBeenCalledTimes(2);
    expect(editor()).toBeNull();
  });

  it('reports each change, shows previewValue again on closing, and keeps the typed text for the next opening', () => {
    const onChange = jest.fn();
    render(<InfoEditable previewValue="0xAAAA" value="0xAAAA" onChange={onChange} />);
    openEditor();
    expect(editor()?.props.value).toBe('0xAAAA');
    fireEvent.changeText(editor()!, '0xBBBB');
    expect(onChange).toHaveBeenLastCalledWith('0xBBBB');

    fireEvent.press(screen.getByTestId('input-icon'));
    expect(editor()).toBeNull();
    // The typed text went only to `onChange`; the mock passes nothing back as `previewValue`, so
    // the old value returns.
    expect(screen.getByText('0xAAAA')).toBeTruthy();

    openEditor();
    expect(editor()?.props.value).toBe('0xBBBB');
  });

  it('starts the editor with the first value, not a later one', () => {
    const { rerender } = render(<InfoEditable previewValue="a" value="first" onChange={jest.fn()} />);
    // A re-render keeps the mounted state, and `useState` reads its argument on the first render
    // only.
    rerender(<InfoEditable previewValue="a" value="second" onChange={jest.fn()} />);
    openEditor();
    expect(editor()?.props.value).toBe('first');
  });

  it('cuts the value after one line unless told otherwise', () => {
    const { rerender } = render(<InfoEditable previewValue="long" />);
    expect(screen.getByTestId('info-editable-value').props.numberOfLines).toBe(1);
    rerender(<InfoEditable previewValue="long" numberOfLines={2} />);
    expect(screen.getByTestId('info-editable-value').props.numberOfLines).toBe(2);
  });
});
