import { PostHistoryRequest, PostHistoryResponse } from '../models';
import { post } from './endpoint';

// Browse history entries (the history list is in activity.ts).
export const apiPostHistory = post('/api/v1/history/post_history', PostHistoryRequest, PostHistoryResponse);
