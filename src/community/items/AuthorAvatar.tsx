import { nav } from '../../core/navigator';
import type { UserInfo } from '../../data/models/user';
import { Routes } from '../../routes/names';
import { Tappable } from '../../ui/layout';
import { RoundAvatar } from '../../ui/RoundAvatar';

/** Opens the personal page of a user, with the user (as the content carries it) as argument. */
export function openPersonalPage(user: Partial<UserInfo> | null | undefined): void {
  void nav.toNamed(Routes.personalPage, user ?? null);
}

/** An author's round avatar, `size` design units across; a tap opens the author's personal page. */
export function AuthorAvatar({
  author,
  size,
  label = '作者主页',
}: {
  author: { avatar?: string | null } | null | undefined;
  size: number;
  label?: string;
}) {
  return (
    <Tappable onTap={() => openPersonalPage(author)} label={label} style={{ flex: 'none' }}>
      <RoundAvatar src={author?.avatar} size={size} />
    </Tappable>
  );
}
