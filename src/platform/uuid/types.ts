/** Random identifiers for records the app creates before the service knows them. */
export type UuidService = {
  /** A new random (version 4) UUID, in lower case. */
  randomUUID(): string;
};
