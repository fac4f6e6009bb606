/** Hands an address to whatever opens it: the system's link opener on phones, a new browser tab on the web. */
export interface LinkOpener {
  /** Settles once the address is handed over; rejects when the system cannot open it. */
  open(url: string): Promise<void>;
}
