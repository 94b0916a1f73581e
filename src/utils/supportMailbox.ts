/** The maker's support mailbox, offered when the restaurant has cancelled an order. */
export const SUPPORT_MAILBOX = 'support@tabrona.example';
