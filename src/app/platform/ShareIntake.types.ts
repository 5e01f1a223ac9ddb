/** One share as the platform's share intake delivers it; the receiver checks its form. */
export type IncomingShare = unknown;

export type ShareCallback = (share: IncomingShare) => void;

export interface ShareSubscription {
  remove(): void;
}

export interface ImageSize {
  width: number;
  height: number;
}
