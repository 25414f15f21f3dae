import { NewsArticleItem } from '../content/items/NewsArticleItem';
import { PublishButton } from '../content/PublishChooserSheet';
import { useRebuild } from '../core/Rebuild';
import { AppIcon } from '../ui/AppIcon';
import { AppText } from '../ui/AppText';
import { Palette } from '../ui/colors';
import { Tappable } from '../ui/layout';
import { RefreshList } from '../ui/list';
import { PageScaffold } from '../ui/PageScaffold';
import { Spinner } from '../ui/Spinner';
import { sp, w } from '../ui/units';
import { PET_TAB_ID, PetTabController } from './PetTabController';
import { PetCard } from './tab/PetCard';
import './tab/pet-tab.css';
import { useController } from '../core/useController';
import { useRebuildOnReturn } from '../core/useRebuildOnReturn';

function NewsHeader({ onTap }: { onTap: () => void }) {
  return (
    <Tappable onTap={onTap} className="pet-tab__header">
      <AppText text="宠养百科" fontSize={sp(32)} fontWeight={700} color={Palette.mainText} />
      <AppIcon type="svg" name="assets/svgs/run.svg" size={w(28)} color={Palette.rowGrey} />
    </Tappable>
  );
}

/**
 * The second tab of the main page: the pet card (or the add entry), "宠养百科" and the featured news under
 * it, refreshed by pulling down. Until the first load has come only the progress ring shows; after it the
 * card shows even when there is no news.
 */
export function PetTabPage() {
  const c = useController(PetTabController);
  useRebuild(c, PET_TAB_ID);
  // The edit page writes into the card's very record: show its values when the tab is on top again.
  useRebuildOnReturn(c, [PET_TAB_ID]);
  return (
    <PageScaffold
      title="养宠"
      showBack={false}
      titleStyle={{ fontWeight: 700 }}
      actions={<PublishButton roundedTop />}
    >
      <div className="pet-tab">
        <RefreshList
          className="pet-tab__list"
          controller={c.refreshController}
          items={c.newsArticles}
          itemKey={(article, index) => article.id ?? `news-${index}`}
          onRefresh={() => void c.onRefresh()}
          label="养宠"
          header={
            c.loaded ? (
              <>
                <PetCard pet={c.pet} onAdd={() => void c.openAddPet()} onEdit={c.openEditPet} />
                <NewsHeader onTap={c.openMoreNews} />
              </>
            ) : null
          }
          empty={
            c.loaded ? undefined : (
              <div className="pet-tab__loading">
                <Spinner size={w(72)} thickness={4} color={Palette.accent} label="加载中" />
              </div>
            )
          }
          renderItem={(article) => (
            <div className="pet-tab__news">
              <NewsArticleItem article={article} onTap={() => c.openNewsArticle(article)} />
            </div>
          )}
        />
      </div>
    </PageScaffold>
  );
}
