/** How an order is served; member names are the server's order-type names. */
export enum ServiceMethod {
  Pickup = 1,
  Delivery = 2,
  DineIn = 3,
}
