/** Names the client shares with the backend and with its own caches. */
export const ConstantUtil = {
  USER_DOMAIN_NAME: '_User',
  POLICY_DOMAIN_NAME: '_Policy',
  TOKEN_DOMAIN_NAME: '_Token',
  /** Cache key of the signed-in user. */
  CURRENT_USER_IDENTIFIER: '_current_user_',
} as const;
