import type { EndpointTable } from './endpoint.ts';
import { accountEndpoints } from './handlers/account.ts';
import { adEndpoints } from './handlers/ads.ts';
import { agreeEndpoints } from './handlers/agree.ts';
import { collectEndpoints } from './handlers/collects.ts';
import { commentEndpoints } from './handlers/comments.ts';
import { feedEndpoints } from './handlers/feed.ts';
import { followEndpoints } from './handlers/follow.ts';
import { historyEndpoints } from './handlers/history.ts';
import { likeEndpoints } from './handlers/likes.ts';
import { newsEndpoints } from './handlers/news.ts';
import { petEndpoints } from './handlers/pet.ts';
import { qaEndpoints } from './handlers/qa.ts';
import { reportEndpoints } from './handlers/reports.ts';
import { uploadTokenEndpoints } from './handlers/upload-token.ts';

/** Every backend endpoint under "/api/v1/", by path. */
export const ENDPOINTS: EndpointTable = {
  ...newsEndpoints,
  ...commentEndpoints,
  ...feedEndpoints,
  ...qaEndpoints,
  ...adEndpoints,
  ...collectEndpoints,
  ...historyEndpoints,
  ...likeEndpoints,
  ...reportEndpoints,
  ...agreeEndpoints,
  ...accountEndpoints,
  ...followEndpoints,
  ...petEndpoints,
  ...uploadTokenEndpoints,
};
