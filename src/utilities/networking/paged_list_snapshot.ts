/** What a screen keeps of a paged list between visits. */
export interface PagedListSnapshot<T> {
  /** The entries loaded, in reply order. */
  readonly entries: readonly T[];
  /** The number of the next page to ask for. */
  readonly page: number;
  readonly hasNext: boolean;
}
