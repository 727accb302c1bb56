/** The parent as the account page shows them. */
export class Guardian {
  constructor(
    readonly name: string,
    readonly contactNumber: string | undefined,
  ) {}
}
