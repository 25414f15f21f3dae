/*
 * Ties the question and agreement paths to their models through post(), leaving the reply's status
 * to the caller.
 */
import {
  DeleteQaRequest,
  DeleteQaResponse,
  PostAgreeRequest,
  PostAgreeResponse,
  PostQaRequest,
  PostQaResponse,
  QaArticleListResponse,
  QaListRequest,
  QaViewCountRequest,
  QaViewCountResponse,
  UpdateAgreeRequest,
  UpdateAgreeResponse,
  UserQaListRequest,
} from '../models';
import { post } from './endpoint';

// Questions and the agreement on answers.
export const apiLoadQaArticles = post('/api/v1/qa/load', QaListRequest, QaArticleListResponse);
/**
 * The user's own questions need a request model of their own but come back in the same reply model
 * as the general list, so one piece of code can handle both.
 */
export const apiLoadUserQaArticles = post(
  '/api/v1/qa/load_my_qa_article',
  UserQaListRequest,
  QaArticleListResponse,
);
export const apiUpdateQaViewCount = post(
  '/api/v1/qa/update_view_count',
  QaViewCountRequest,
  QaViewCountResponse,
);
export const apiDeleteQaArticle = post('/api/v1/qa/delete_qa_article', DeleteQaRequest, DeleteQaResponse);
export const apiPostQa = post('/api/v1/qa/post_qa', PostQaRequest, PostQaResponse);
export const apiPostAgree = post('/api/v1/agree/post_agree', PostAgreeRequest, PostAgreeResponse);
/**
 * Has its own models, unlike the pair of password calls, so it cannot be confused with
 * apiPostAgree in types.
 */
export const apiUpdateAgree = post('/api/v1/agree/update_agree', UpdateAgreeRequest, UpdateAgreeResponse);
