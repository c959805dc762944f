/** Where members reach the support team; shown in the sign-in failure alerts. */
export const SUPPORT_EMAIL = 'support@vurada.com';
