/** A rating the app sent, as the parent's phone number and the posted text. */
export interface RatingRecord {
  phoneNumber: string;
  rating: string;
}
