/** A content recipe. The index signature keeps older and newer content fields readable. */
export interface Recipe {
  id: number | string;
  title: string;
  [field: string]: any;
}
