import { Platform } from 'react-native';
import { AppIdentity } from '../config';
import { apiClient, type ApiClientOptions, type ApiReply } from '../http';

/** The signed-in member as the server sends it in `logged_in_user`; taken as it is. */
export type LoggedInUser = {
  id: number | string;
  email: string;
  first_name: string;
  last_name: string;
  /** The support chat's identity hash: a per-member secret, kept in memory only. */
  intercom_user_hash?: string;
  distance_unit: string;
  image_path: string;
  lang: string;
  [field: string]: unknown;
};

export type SignInReply = ApiReply & { api_token: string; logged_in_user: LoggedInUser };
export type ValidateTokenReply = ApiReply & { logged_in_user: LoggedInUser };

/** What every sign-in, registration and full restore tells the server about this build. */
export function appVersionFields() {
  return { vurada_version: AppIdentity.appCodeBundleId, vurada_platform: Platform.OS };
}

export type LoginBody = {
  email: string;
  password: string;
  firebase_device_token: string;
  vurada_version: string;
  vurada_platform: string;
};

/** The sign-up fields, as the final sign-up screen gives them. */
export type SignUpFields = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  password_confirm: string;
  time_zone: string;
  distance_unit: string;
  country_code: string;
  terms: boolean | number | string;
  /** No sign-up control asks for these two; the body leaves them out. */
  date_of_birth?: string;
  gender?: string;
};

export type RegisterBody = SignUpFields & Omit<LoginBody, 'email' | 'password'>;

export type ValidateTokenBody = {
  api_token: string;
  firebase_device_token: string;
  vurada_version?: string;
  vurada_platform?: string;
};

export const AuthService = {
  loginUser: (body: LoginBody) => apiClient().post<SignInReply>('auth/login', body),
  registerUser: (body: RegisterBody) => apiClient().post<SignInReply>('auth/register', body),
  /** The one call that may run while the app is in the background, when its options allow it. */
  validateToken: (body: ValidateTokenBody, options: ApiClientOptions = {}) =>
    apiClient(options).post<ValidateTokenReply>('auth/validate-token', body),
  logoutUser: () => apiClient().post('auth/logout'),
  resetPassword: (body: { email: string; facebook?: true }) => apiClient().post('auth/reset-password', body),
};
