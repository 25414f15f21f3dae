import { StatusResponse } from './envelopes';

// A list or single reply sits with the models of what it carries; every action answers with the status
// shape, named here after each action.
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
