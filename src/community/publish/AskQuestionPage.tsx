import { useRef } from 'react';
import { goBack } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { type TextFieldController, useFieldText } from '../../ui/TextFieldController';
import { sp, w } from '../../ui/units';
import { AskQuestionController } from './AskQuestionController';
import { PublishPillButton } from './PublishPillButton';
import './ask.css';
import { useController } from '../../core/useController';

/** The description's length limit; its counter shows once text is entered. */
export const DESCRIPTION_MAX = 150;

/** Route "/home/qa": a title and a description for a new question. */
export function AskQuestionPage() {
  const controller = useController(() => new AskQuestionController());
  const asked = useRef(false);
  const ask = () => {
    // One question per page, also when a quick second tap lands while the page is leaving.
    if (asked.current) return;
    // The page closes at once and the send goes on behind it; a failed check keeps it open.
    if (controller.ask()) {
      asked.current = true;
      goBack();
    }
  };
  return (
    <PageScaffold title="" background="#F5F5F5" actions={<PublishPillButton label="提问" onTap={ask} />}>
      <div className="ask-page">
        <div className="ask-page__box">
          <Field
            field={controller.title}
            label="问题标题"
            placeholder="请输入问题（5-30字）"
            style={{ fontSize: sp(32), fontWeight: 500, color: '#000', minHeight: w(120) }}
          />
        </div>
        <div className="ask-page__box">
          <Field
            field={controller.description}
            label="问题描述"
            placeholder="对问题进行补充描述，更快获得解答（选填）"
            maxLength={DESCRIPTION_MAX}
            style={{ fontSize: sp(28), fontWeight: 400, color: '#333', minHeight: w(300) }}
          />
        </div>
      </div>
    </PageScaffold>
  );
}

function Field({
  field,
  label,
  placeholder,
  maxLength,
  style,
}: {
  field: TextFieldController;
  label: string;
  placeholder: string;
  maxLength?: number;
  style: React.CSSProperties;
}) {
  const text = useFieldText(field);
  return (
    <>
      <textarea
        className="ask-page__input"
        aria-label={label}
        placeholder={placeholder}
        value={text}
        maxLength={maxLength}
        onChange={(event) => {
          field.text = event.target.value;
        }}
        style={style}
      />
      {maxLength !== undefined && text !== '' && (
        <div className="ask-page__counter" style={{ fontSize: sp(24) }}>
          {text.length}/{maxLength}
        </div>
      )}
    </>
  );
}
