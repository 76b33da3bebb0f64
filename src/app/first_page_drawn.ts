/** Phones set the app's hosts up with the first page: their code comes precompiled. */
export function useFirstPageDrawn(_pageMounted: boolean): boolean {
  return true;
}
