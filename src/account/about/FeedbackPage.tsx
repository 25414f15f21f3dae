/*
 * Draws the feedback form and hands the tap on its button to the controller, which checks, sends
 * and closes the page. Typed text lives in the controller's inputs, and each box mirrors its own
 * input in React state to redraw while typing.
 */
import { useState } from 'react';
import { smallText } from '../../ui/AppText';
import { PageScaffold } from '../../ui/PageScaffold';
import { sp } from '../../ui/units';
import type { TextInput } from '../login/TextInput';
import { FeedbackController } from './FeedbackController';
import './about.css';
import { useController } from '../../core/useController';

const label = (text: string) => (
  <div className="feedback__label">{smallText(text, { fontSize: sp(26), color: '#989B9B' })}</div>
);

/** A borderless box bound to one of the controller's inputs. */
function FeedbackBox({ input, hint, tall }: { input: TextInput; hint: string; tall: boolean }) {
  // The input's text is read only as the starting value; a later change made to `input.text` from
  // code would not show in the box.
  const [text, setText] = useState(input.text);
  return (
    <textarea
      className={`feedback__box${tall ? ' feedback__box--tall' : ''}`}
      placeholder={hint}
      aria-label={hint}
      value={text}
      onChange={(event) => {
        // `submit` reads the input, not the React state, so both must be written on every change.
        input.text = event.target.value;
        setText(event.target.value);
      }}
    />
  );
}

/** "/my/help": the message and a contact, sent with "提交". */
export function FeedbackPage() {
  const c = useController(() => new FeedbackController());
  return (
    <PageScaffold title="意见反馈">
      <div className="feedback">
        {label('问题和意见')}
        <FeedbackBox input={c.contentInput} hint="请填写你的功能建议，感谢你的支持~（必填）" tall />
        {label('联系方式')}
        <FeedbackBox input={c.contactInput} hint="留下联系方式，更可能解决问题~" tall={false} />
        <button type="button" className="feedback__submit" onClick={() => void c.submit()}>
          提交
        </button>
      </div>
    </PageScaffold>
  );
}
