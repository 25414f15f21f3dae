import {
  CollectRequest,
  CollectResponse,
  PostHistoryRequest,
  PostHistoryResponse,
  UncollectRequest,
  UncollectResponse,
} from '../models';
import { post } from './endpoint';

// Collecting and uncollecting, and browse history entries (the lists are in activity.ts).
export const apiPostCollect = post('/api/v1/collect/post_collect', CollectRequest, CollectResponse);
export const apiUnPostCollect = post('/api/v1/collect/un_post_collect', UncollectRequest, UncollectResponse);
export const apiPostHistory = post('/api/v1/history/post_history', PostHistoryRequest, PostHistoryResponse);
