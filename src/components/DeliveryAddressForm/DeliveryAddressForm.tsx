export interface DeliveryAddressFormProps {
  /** The address text the service-method block shares with the form. */
  query: string;
  setQuery: (query: string) => void;
  /** Draw nothing: pickup is chosen, or there is no delivery today. */
  disabled: boolean;
  /** Whether the address is delivered to for this cart; undecided while `undefined`. */
  postCodeAccepted: boolean | undefined;
  setPostCodeAccepted: (accepted: boolean | undefined) => void;
  /** Called when the address field gains focus, so the host can bring it into view. */
  scrollTo: () => void;
}

/** The delivery address inside the service-method block; its field comes with the address lookup. */
export function DeliveryAddressForm(_props: DeliveryAddressFormProps) {
  return null;
}
