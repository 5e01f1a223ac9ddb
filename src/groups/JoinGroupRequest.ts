/** A pending invitation taken from a join link. */
export class JoinGroupRequest {
  constructor(
    readonly name: string,
    readonly photoUrl: string,
    readonly inviteCode: string,
  ) {}
}
