import { Rebuild } from '../../core/Rebuild';
import type { QaArticle } from '../../data/models/content';
import { RefreshList } from '../../ui/RefreshList';
import { LIST_BACKGROUND } from '../feed/SquareFeedPage';
import { ListProgress } from '../lists/ListProgress';
import { useRebuildOnReturn, useRegisteredController } from '../lists/useRegisteredController';
import { QaListController, QaUpdateIds } from './QaListController';
import { QaListItem } from './QaListItem';

const QUESTION_SIZE_HINT = 190;
const questionKey = (question: QaArticle, index: number) => question.id ?? `at-${index}`;

/** The questions, newest first, with pull-down refresh and pull-up load-more. */
export function QaListPage() {
  const controller = useRegisteredController(QaListController, () => new QaListController());
  useRebuildOnReturn(controller, [QaUpdateIds.article]);
  return (
    <Rebuild controller={controller} id={QaUpdateIds.article}>
      {() => (
        <div
          className="qa-list"
          style={{
            background: LIST_BACKGROUND,
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <RefreshList
            controller={controller.refreshController}
            items={controller.items.slice()}
            itemKey={questionKey}
            itemSize={QUESTION_SIZE_HINT}
            label="问答"
            renderItem={(question) => (
              <QaListItem question={question} onTap={() => controller.openQuestion(question)} />
            )}
            onRefresh={() => controller.onRefresh()}
            onLoadMore={() => controller.onLoadMore()}
            empty={<ListProgress />}
          />
        </div>
      )}
    </Rebuild>
  );
}
