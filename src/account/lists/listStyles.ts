import { LIST_BACKGROUND } from '../../content/lists/ContentListView';
import { APP_FONT_FAMILY, type TextStyle } from '../../ui/AppText';
import { sp } from '../../ui/units';

/** The grey page under the collections and history cards. */
export const LIST_PAGE_BACKGROUND = LIST_BACKGROUND;

/** The bold 36-unit title of the collections and history pages. */
export const LIST_TITLE_STYLE: TextStyle = { fontSize: sp(36), fontWeight: 700, fontFamily: APP_FONT_FAMILY };
