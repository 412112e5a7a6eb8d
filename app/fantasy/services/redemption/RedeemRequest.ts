/** The body of a redemption; the sheet of the product's kind adds its own fields. */
export type RedeemRequest = {
  userid: number | string | undefined;
  productid: number | string | undefined;
  /** Game credits: the player in the game the credit is for. */
  pubgplayerid?: string;
  pubgname?: string;
  /** Physical products: where to deliver. */
  name?: string;
  phonenumber?: string;
  address?: string;
};
