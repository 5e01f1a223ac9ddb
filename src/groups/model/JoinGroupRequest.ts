/** A pending invitation taken from a join link. */
export class JoinGroupRequest {
  constructor(
    readonly name: string,
    /** The group's photo: a web address (http or https), or null when the link gave none usable. */
    readonly photoUrl: string | null,
    readonly inviteCode: string,
  ) {}
}
