/** What a ranking tab is: the service's sale type and category, both texts. */
export interface RankingSearch {
  sale_type: string;
  cat: string;
}
