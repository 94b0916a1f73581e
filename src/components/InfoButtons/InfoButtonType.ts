/** What a press on an info row does: a maps search, a phone call or a mail. */
export enum InfoButtonType {
  LOCATION = 'location',
  PHONE = 'phone',
  MAIL = 'mail',
}
