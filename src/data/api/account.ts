/*
 * Builds typed POST wrappers as the module loads, pairing a path with the model that writes the
 * request and the one that reads the reply. A reply with status 0 resolves like a success, so the
 * caller has to check it; an HTTP failure or a misshapen reply rejects.
 */
import {
  AccountNameRequest,
  AccountNameResponse,
  CancelAccountRequest,
  CancelAccountResponse,
  FeedbackRequest,
  FeedbackResponse,
  LoginRequest,
  LoginResponse,
  PasswordRequest,
  PasswordResponse,
  RegisterRequest,
  RegisterResponse,
  UpdateUserInfoRequest,
  UpdateUserInfoResponse,
} from '../models';
import { post } from './endpoint';

// The account: login, registration, passwords, the account record, the profile and feedback.
export const apiLoginAuth = post('/api/v1/login/login_auth', LoginRequest, LoginResponse);
export const apiRegister = post('/api/v1/login/register', RegisterRequest, RegisterResponse);
export const apiForgotPassword = post('/api/v1/login/forgot', PasswordRequest, PasswordResponse);
/**
 * Shares both models with apiForgotPassword; the path alone tells the backend which of the two is
 * meant.
 */
export const apiUpdatePassword = post('/api/v1/login/update_password', PasswordRequest, PasswordResponse);
export const apiCancelAccount = post(
  '/api/v1/login/cancel_account',
  CancelAccountRequest,
  CancelAccountResponse,
);
export const apiGetAccountName = post(
  '/api/v1/login/get_account_name',
  AccountNameRequest,
  AccountNameResponse,
);
export const apiUpdateUserInfo = post(
  '/api/v1/user/update_user_info',
  UpdateUserInfoRequest,
  UpdateUserInfoResponse,
);
export const apiPostFeedback = post('/api/v1/feed_back/post_feed_back', FeedbackRequest, FeedbackResponse);
