/**
 * The maker's support mailbox, offered when the restaurant has cancelled an order. A build
 * setting (read as a literal expression so the bundler inlines it); the default is a placeholder.
 */
export const SUPPORT_MAILBOX: string =
  process.env.EXPO_PUBLIC_SUPPORT_MAILBOX || 'support@tabrona.example';
