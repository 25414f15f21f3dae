import { QaListItem } from '../../content/items/QaListItem';
import { ContentListView } from '../../content/lists/ContentListView';
import { useController } from '../../core/useController';
import { QaListController, QaUpdateIds } from './QaListController';

/** A first guess of a question's height (px) before it is measured. */
const QUESTION_SIZE_HINT = 190;

/** The questions, newest first, with pull-down refresh and pull-up load-more. */
export function QaListPage() {
  const controller = useController(QaListController);
  return (
    <ContentListView
      controller={controller}
      listId={QaUpdateIds.article}
      className="qa-list"
      label="问答"
      itemSize={QUESTION_SIZE_HINT}
      renderItem={(question) => (
        <QaListItem question={question} onTap={() => controller.openQuestion(question)} />
      )}
    />
  );
}
