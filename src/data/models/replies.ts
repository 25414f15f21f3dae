import { AccountRecord, LoginData } from './account';
import {
  AdInfo,
  CollectRecord,
  CommentLikeRecord,
  CommentWithTarget,
  FeedLikeRecord,
  HistoryRecord,
  LikeToMeRecord,
  NewsLikeRecord,
} from './activity';
import { Comment, Reply } from './comments';
import { FeedArticle, NewsArticle, QaArticle } from './content';
import {
  type PagedResponse,
  pagedResponse,
  type SingleResponse,
  StatusResponse,
  singleResponse,
} from './envelopes';
import { HospitalRecord, PetInfo, Reminder, WeightRecord } from './pet';
import { FanRelation, FollowRelation } from './user';

// One reply model per endpoint, named after it.

export const NewsArticleListResponse = pagedResponse(NewsArticle);
export type NewsArticleListResponse = PagedResponse<NewsArticle>;
export const CommentListResponse = pagedResponse(Comment);
export type CommentListResponse = PagedResponse<Comment>;
export const ReplyListResponse = pagedResponse(Reply);
export type ReplyListResponse = PagedResponse<Reply>;
export const FeedArticleListResponse = pagedResponse(FeedArticle);
export type FeedArticleListResponse = PagedResponse<FeedArticle>;
export const QaArticleListResponse = pagedResponse(QaArticle);
export type QaArticleListResponse = PagedResponse<QaArticle>;
export const FanListResponse = pagedResponse(FanRelation);
export type FanListResponse = PagedResponse<FanRelation>;
export const FollowListResponse = pagedResponse(FollowRelation);
export type FollowListResponse = PagedResponse<FollowRelation>;
export const CollectListResponse = pagedResponse(CollectRecord);
export type CollectListResponse = PagedResponse<CollectRecord>;
export const HistoryListResponse = pagedResponse(HistoryRecord);
export type HistoryListResponse = PagedResponse<HistoryRecord>;
export const CommentLikeListResponse = pagedResponse(CommentLikeRecord);
export type CommentLikeListResponse = PagedResponse<CommentLikeRecord>;
export const FeedLikeListResponse = pagedResponse(FeedLikeRecord);
export type FeedLikeListResponse = PagedResponse<FeedLikeRecord>;
export const NewsLikeListResponse = pagedResponse(NewsLikeRecord);
export type NewsLikeListResponse = PagedResponse<NewsLikeRecord>;
export const ToMeCommentListResponse = pagedResponse(CommentWithTarget);
export type ToMeCommentListResponse = PagedResponse<CommentWithTarget>;
export const LikeToMeListResponse = pagedResponse(LikeToMeRecord);
export type LikeToMeListResponse = PagedResponse<LikeToMeRecord>;
export const HospitalListResponse = pagedResponse(HospitalRecord);
export type HospitalListResponse = PagedResponse<HospitalRecord>;
export const ReminderListResponse = pagedResponse(Reminder);
export type ReminderListResponse = PagedResponse<Reminder>;
export const WeightListResponse = pagedResponse(WeightRecord);
export type WeightListResponse = PagedResponse<WeightRecord>;

export const AdResponse = singleResponse(AdInfo);
export type AdResponse = SingleResponse<AdInfo>;
export const PetInfoResponse = singleResponse(PetInfo);
export type PetInfoResponse = SingleResponse<PetInfo>;
export const LoginResponse = singleResponse(LoginData);
export type LoginResponse = SingleResponse<LoginData>;
export const AccountNameResponse = singleResponse(AccountRecord);
export type AccountNameResponse = SingleResponse<AccountRecord>;

// Every action answers with the status shape.
export {
  StatusResponse as CancelAccountResponse,
  StatusResponse as CollectResponse,
  StatusResponse as DeleteCommentResponse,
  StatusResponse as DeleteFeedArticleResponse,
  StatusResponse as DeleteNewsResponse,
  StatusResponse as DeleteQaResponse,
  StatusResponse as FeedbackResponse,
  StatusResponse as FeedViewCountResponse,
  StatusResponse as FollowResponse,
  StatusResponse as LikeResponse,
  StatusResponse as NewsViewCountResponse,
  StatusResponse as PasswordResponse,
  StatusResponse as PetSaveResponse,
  StatusResponse as PostAgreeResponse,
  StatusResponse as PostCommentResponse,
  StatusResponse as PostFeedArticleResponse,
  StatusResponse as PostHistoryResponse,
  StatusResponse as PostQaResponse,
  StatusResponse as QaViewCountResponse,
  StatusResponse as RegisterResponse,
  StatusResponse as ReportResponse,
  StatusResponse as UnfollowResponse,
  StatusResponse as UncollectResponse,
  StatusResponse as UnlikeResponse,
  StatusResponse as UpdateAgreeResponse,
  StatusResponse as UpdateUserInfoResponse,
};
