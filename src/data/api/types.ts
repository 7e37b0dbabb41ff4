/** Query members; members without a value are left out of the address. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** The answer of every list request. */
export type ListPage<T = Record<string, unknown>> = {
  data?: T[];
  /** Address of the next page; empty or missing on the last page. */
  nextPage?: string | null;
};

/** The service's refusal body; `message` is shown to the user as it stands. */
export type ErrorBody = { message?: string };

/** An answer with a status from 200 to 299. */
export type ApiAnswer<T = unknown> = { status: number; data: T };

/** One change of one record in a change delta. */
export type ChangeItem = {
  removed?: boolean;
  uuid: string;
  data?: Record<string, unknown>;
  changeId: number;
};

export type ChangeDelta = { data?: ChangeItem[] };
