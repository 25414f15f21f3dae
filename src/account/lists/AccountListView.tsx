import type { Key, ReactElement } from 'react';
import { EmptyListText } from '../../content/lists/EmptyListText';
import type { AccountListController } from './AccountListController';
import { PagedListView } from './PagedListView';

export { EmptyListText };

/** One list of the user's own records, with `emptyText` while nothing is listed. */
export function AccountListView<T>({
  emptyText,
  ...props
}: {
  controller: AccountListController<T>;
  listId: string;
  label: string;
  emptyText: string;
  renderItem: (item: T, index: number) => ReactElement;
  itemKey?: (item: T, index: number) => Key;
  background?: string;
}) {
  return <PagedListView {...props} empty={<EmptyListText text={emptyText} />} />;
}
