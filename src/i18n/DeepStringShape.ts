/** The shape of a nested table of texts, with every text widened to `string`. */
export type DeepStringShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : DeepStringShape<T[K]>;
};
