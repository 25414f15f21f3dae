import { CollectRequest, CollectResponse, UncollectRequest, UncollectResponse } from '../models';
import { post } from './endpoint';

// Collecting and uncollecting (the lists of collects are in activity.ts).
export const apiPostCollect = post('/api/v1/collect/post_collect', CollectRequest, CollectResponse);
export const apiUnPostCollect = post('/api/v1/collect/un_post_collect', UncollectRequest, UncollectResponse);
