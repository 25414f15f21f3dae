import {
  CollectListRequest,
  CollectListResponse,
  CollectRequest,
  CollectResponse,
  HistoryListRequest,
  HistoryListResponse,
  PostHistoryRequest,
  PostHistoryResponse,
  UncollectRequest,
  UncollectResponse,
} from '../models';
import { post } from './endpoint';

// Collections and the browse history.
export const apiPostCollect = post('/api/v1/collect/post_collect', CollectRequest, CollectResponse);
export const apiUnPostCollect = post('/api/v1/collect/un_post_collect', UncollectRequest, UncollectResponse);
export const apiLoadCollects = post('/api/v1/collect/load_collects', CollectListRequest, CollectListResponse);
export const apiPostHistory = post('/api/v1/history/post_history', PostHistoryRequest, PostHistoryResponse);
export const apiLoadHistory = post('/api/v1/history/load_history', HistoryListRequest, HistoryListResponse);
