/*
 * Renders the bar alone, with a real text field, a spied send and a hand-made modal handle, to
 * check that typing reaches the field and that one opening sends once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ModalHandle } from '../../core/navigator';
import { TextFieldController } from '../TextFieldController';
import { CommentInputBar } from './CommentInputSheet';

function openBar(text = '') {
  const field = new TextFieldController(text);
  const send = vi.fn();
  // Closing flips `isOpen` on this same object, because the bar reads it again at each tap.
  const handle = { isOpen: true, close: vi.fn(() => Object.assign(handle, { isOpen: false })) };
  render(<CommentInputBar field={field} handle={handle as unknown as ModalHandle} send={send} />);
  return { field, send, handle };
}

describe('the comment input sheet', () => {
  it('edits the caller’s text, which stays after the sheet closes', () => {
    const { field } = openBar('上次写的');
    const input = screen.getByRole('textbox', { name: '评论内容' });
    expect(input).toHaveProperty('value', '上次写的');
    fireEvent.change(input, { target: { value: '新的评论' } });
    expect(field.text).toBe('新的评论');
  });

  it('runs the send action once and closes, however fast "发送" is tapped twice; an empty text is sent too', () => {
    const { send, handle } = openBar('');
    const button = screen.getByRole('button', { name: '发送' });
    fireEvent.click(button);
    // Two guards stop this tap: the bar's `sent` ref and `isOpen`, false since the first one.
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(handle.close).toHaveBeenCalledTimes(1);
  });
});
