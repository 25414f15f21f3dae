/*
 * Shows an avatar and five profile rows, each opening its own way of editing one value. The route
 * argument is checked first, then the form gives it to one controller, which holds the user the
 * rows read from. Taps go straight to controller methods, and an update under CHANGE_INFO_ID makes
 * the form render again with the values the controller holds by then.
 */
import type { ReactNode } from 'react';
import { useRebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import type { UserInfo } from '../../data/models/user';
import { bodyText, smallText } from '../../ui/AppText';
import { AvatarChange } from '../../ui/AvatarChange';
import { FormRow, FormRowDivider, HINT_GREY } from '../../ui/FormRow';
import { PageScaffold } from '../../ui/PageScaffold';
import { sp, w } from '../../ui/units';
import { CHANGE_INFO_ID, EditProfileController } from './EditProfileController';
import { isUserInfo } from './userArgument';
import './profile.css';
import { useController } from '../../core/useController';

const TITLE = '编辑资料';

/** The value when the user has one, else the grey hint. */
const valueOr = (value: string | null, hint: string) =>
  value ? bodyText(value, { fontSize: sp(28) }) : smallText(hint, { fontSize: sp(26), color: HINT_GREY });

/**
 * labelSize stands after the spread, so it wins over anything the props might carry under that
 * name.
 */
const ProfileRow = (props: { label: string; value: ReactNode; onTap: () => void }) => (
  <FormRow {...props} labelSize={30} />
);

const Divider = () => <FormRowDivider inset />;

function AvatarHeader({ avatar, onTap }: { avatar: string | null; onTap: () => void }) {
  return (
    <div className="profile__header">
      <AvatarChange
        avatar={avatar}
        onTap={onTap}
        classes={{ button: 'profile__avatar', circle: 'profile__circle', badge: 'profile__change' }}
        iconSize={w(24)}
        textSize={sp(22)}
      />
    </div>
  );
}

/**
 * Kept apart from EditProfilePage because that page returns early without a user: hooks placed
 * after that return would run on some renders and not on others, which React forbids.
 */
function EditProfileForm({ user }: { user: UserInfo }) {
  const c = useController(() => new EditProfileController(user));
  useRebuild(c, CHANGE_INFO_ID);
  // Read again at each render instead of using the prop, so the rows follow the controller's user.
  // An empty string counts as no value in valueOr, just like null, and brings up the grey hint.
  const u = c.user;
  return (
    <PageScaffold title={TITLE}>
      <div className="profile">
        <AvatarHeader avatar={u.avatar} onTap={c.showAvatarSourceSheet} />
        <div className="profile__gap" />
        <ProfileRow label="昵称" value={valueOr(u.nickName, '请输入昵称')} onTap={c.editNickname} />
        <Divider />
        <ProfileRow label="个性签名" value={valueOr(u.info, '有趣的简介可以吸引粉丝')} onTap={c.editBio} />
        <Divider />
        <ProfileRow label="性别" value={valueOr(u.sex, '请选择性别')} onTap={c.pickGender} />
        <Divider />
        <ProfileRow label="生日" value={valueOr(u.age, '请选择生日')} onTap={() => void c.pickBirthday()} />
        <Divider />
        <ProfileRow label="地区" value={valueOr(u.address, '请选择你所在地区')} onTap={c.pickRegion} />
      </div>
    </PageScaffold>
  );
}

/** "/my/change_user_info": the profile of the user given as the argument, each field saved on its own. */
export function EditProfilePage() {
  const argument = useRouteArguments();
  // Only the own personal page opens this page, always with its user; without one there is nothing to edit.
  if (!isUserInfo(argument)) return <PageScaffold title={TITLE} />;
  // The guard looks for the keys and not for their values, so a user whose nickName is null still
  // gets the form.
  return <EditProfileForm user={argument} />;
}
