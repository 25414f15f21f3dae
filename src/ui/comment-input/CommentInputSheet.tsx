import { useLayoutEffect, useRef } from 'react';
import type { ModalHandle } from '../../core/navigator';
import { bodyText } from '../AppText';
import { Tappable } from '../layout';
import { showAppSheet } from '../sheets';
import { type TextFieldController, useFieldText } from '../TextFieldController';
import { sp } from '../units';
import { useKeyboardInset } from './useKeyboardInset';
import './comment-input.css';

export const COMMENT_HINT = '看了这么多，说点什么吧~';

export function CommentInputBar({
  field,
  handle,
  send,
}: {
  field: TextFieldController;
  handle: ModalHandle;
  send: () => void;
}) {
  const text = useFieldText(field);
  const inset = useKeyboardInset();
  const input = useRef<HTMLTextAreaElement>(null);
  const sent = useRef(false);

  // The input grows with its text; the bar's own maximum height stops it and the input scrolls.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-measured whenever the text changes
  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [text]);

  const onSend = () => {
    // One send per opening: a second tap while the sheet is leaving must not send the comment again.
    if (sent.current || !handle.isOpen) return;
    sent.current = true;
    send();
    handle.close();
  };

  return (
    <div className="comment-input" style={{ paddingBottom: inset }}>
      <div className="comment-input__bar">
        <div className="comment-input__box">
          <textarea
            ref={input}
            className="comment-input__text"
            rows={1}
            // biome-ignore lint/a11y/noAutofocus: the sheet exists to type into; the keyboard comes up with it
            autoFocus
            aria-label="评论内容"
            placeholder={COMMENT_HINT}
            value={text}
            onChange={(event) => {
              field.text = event.target.value;
            }}
          />
        </div>
        <Tappable onTap={onSend} className="comment-input__send" label="发送">
          {bodyText('发送', { color: '#FFFFFF', fontSize: sp(28) })}
        </Tappable>
      </div>
    </div>
  );
}

/**
 * The comment input sheet: edits the caller's text field and runs the caller's send action on "发送",
 * then closes. It neither checks nor sends the text itself; the text stays in the field after it closes.
 */
export function showCommentInputSheet(send: () => void, field: TextFieldController): Promise<unknown> {
  return showAppSheet(
    (handle: ModalHandle) => <CommentInputBar field={field} handle={handle} send={send} />,
    { enableDrag: false, label: '评论' },
  );
}
