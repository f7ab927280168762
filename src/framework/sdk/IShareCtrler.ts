// The share role: one share of a record with a title; the callback gets a falsy text when shared.
export interface ShareRecord {
  title?: string;
  imageUrl?: string;
  image?: string;
  query?: string;
  [k: string]: unknown;
}

export type ShareCallback = (err?: string | null) => void;

export interface IShareCtrler {
  share?(record: ShareRecord, cb?: ShareCallback): void;
}
