import { useRef } from 'react';
import { useRebuild } from '../../core';
import { goBack } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { h, sp } from '../../ui/units';
import { PictureGrid } from './PictureGrid';
import { PublishPillButton } from './PublishPillButton';
import { PublishPostController } from './PublishPostController';
import './publish.css';
import { useController } from '../../core/useController';

/** Route "/post": a text and up to nine pictures for the square. */
export function PublishPostPage() {
  const controller = useController(() => new PublishPostController());
  useRebuild(controller);
  const published = useRef(false);
  const publish = () => {
    // One post per page, also when a quick second tap lands while the page is leaving.
    if (published.current) return;
    published.current = true;
    // The page closes at once; the uploads and the post go on behind it with their toasts.
    void controller.publish();
    goBack();
  };
  return (
    <PageScaffold title="" actions={<PublishPillButton label="发布" onTap={publish} />}>
      <div className="publish-page__body">
        <textarea
          className="publish-page__text"
          aria-label="动态内容"
          placeholder="此时此地，想和大家分享什么..."
          defaultValue={controller.text}
          onChange={(event) => {
            controller.text = event.target.value;
          }}
          style={{ height: h(500), fontSize: sp(30) }}
        />
        <div style={{ height: 16 }} />
        <PictureGrid controller={controller} />
      </div>
    </PageScaffold>
  );
}
