import type { Key, ReactElement } from 'react';
import { useRebuildOnReturn } from '../../community/lists';
import { Rebuild } from '../../core/Rebuild';
import { bodyText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { RefreshList } from '../../ui/RefreshList';
import { sp } from '../../ui/units';
import type { AccountListController } from './AccountListController';

/** The centred grey line a list shows while it has no records. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <div
      data-testid="empty-list"
      style={{ flex: 1, minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {bodyText(text, { color: Palette.rowGrey, fontSize: sp(28) })}
    </div>
  );
}

/**
 * One account list: pull down for page 1, pull up for the next page, the empty text while nothing is
 * listed. The builder `listId` draws it, also when its route is on top again (a post opened from here is
 * the very object, so what changed there shows on return).
 */
export function AccountListView<T>({
  controller,
  listId,
  label,
  emptyText,
  renderItem,
  itemKey,
  background = Palette.white,
}: {
  controller: AccountListController<T>;
  listId: string;
  label: string;
  emptyText: string;
  renderItem: (item: T, index: number) => ReactElement;
  itemKey?: (item: T, index: number) => Key;
  background?: string;
}) {
  useRebuildOnReturn(controller, [listId]);
  return (
    <Rebuild controller={controller} id={listId}>
      {() => (
        <div style={{ background, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <RefreshList
            controller={controller.refreshController}
            items={controller.records.slice()}
            itemKey={itemKey}
            label={label}
            renderItem={renderItem}
            onRefresh={() => controller.onRefresh()}
            onLoadMore={() => controller.onLoadMore()}
            empty={<EmptyListText text={emptyText} />}
          />
        </div>
      )}
    </Rebuild>
  );
}
