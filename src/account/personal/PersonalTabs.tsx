/*
 * Renders the two lists of a user's personal page, posts and asked questions, both through the
 * same UserListView. Each tab builds its controller from the user it is given and hands it to the
 * list, and the rows call back into that same controller. Scrolling is decided by the page above,
 * whose flag passes straight through to the list. The posts list also supplies a height function
 * for its items, which the questions list does without.
 */
import { FeedPostItem } from '../../content/feed/FeedPostItem';
import { feedPostHeight } from '../../content/feed/feedPostHeight';
import { QaListItem } from '../../content/items/QaListItem';
import { useController } from '../../core/useController';
import type { UserInfo } from '../../data/models/user';
import { smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { sp, w } from '../../ui/units';
import { UserListView } from '../social/UserListView';
import { MyArticlesController, MyAskedQuestionsController, PersonalTabIds } from './PersonalTabControllers';

function EmptyTab({ text }: { text: string }) {
  return (
    <div data-testid="empty-list" style={{ display: 'flex', justifyContent: 'center', paddingTop: w(48) }}>
      <div
        style={{
          width: w(120),
          height: w(72),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {smallText(text, { fontSize: sp(28), color: Palette.mainText })}
      </div>
    </div>
  );
}

interface TabProps {
  /**
   * Null is handed on unchanged to the controller constructors, so both must accept a missing
   * user.
   */
  user: UserInfo | null;
  /** False while the page's header is still collapsing: the outer scroller takes the scroll. */
  scrollable: boolean;
}

/** Tab 0: the shown user's posts. */
export function MyArticlesTab({ user, scrollable }: TabProps) {
  const controller = useController(() => new MyArticlesController(user), { lifetime: 'view' });
  return (
    <UserListView
      controller={controller}
      listId={PersonalTabIds.articles}
      label="动态"
      background={Palette.divider}
      scrollable={scrollable}
      empty={<EmptyTab text="暂无动态" />}
      sizeOf={feedPostHeight}
      renderItem={(post) => (
        <FeedPostItem post={post} controller={controller} openAuthor={false} moreSheetScaledBy="height" />
      )}
    />
  );
}

/** Tab 1: the questions the shown user asked. */
export function MyAskedQuestionsTab({ user, scrollable }: TabProps) {
  const controller = useController(() => new MyAskedQuestionsController(user), { lifetime: 'view' });
  // A tapped row passes its own question to the controller, so the row itself needs no navigation
  // code.
  return (
    <UserListView
      controller={controller}
      listId={PersonalTabIds.questions}
      label="问答"
      background={Palette.divider}
      scrollable={scrollable}
      empty={<EmptyTab text="暂无提问" />}
      renderItem={(question) => (
        <QaListItem question={question} onTap={() => controller.openQuestion(question)} />
      )}
    />
  );
}
