/** The host application's native module `ActivityIntent`. Every call is fire-and-forget. */
export type HostBridgeOperations = {
  logoutApp(): void;
  setNotif(count: number): void;
  /**
   * Name first, then id: `makeHostBridge` passes arguments on by position under this same method
   * name, so both must match what the host offers.
   */
  setWarung(storeName: string, storeId: string | number): void;
  fbaAddToCart(productId: string | number, quantity: number): void;
  fbaRemoveFromCart(productId: string | number): void;
  fbaViewItem(productId: string | number): void;
  fbaAddPaymentInfo(paymentChannelId: number, paymentChannelName: string): void;
  fbaPurchase(transactionId: string | number): void;
};
