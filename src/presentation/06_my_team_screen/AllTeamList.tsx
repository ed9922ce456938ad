import type { GetMyTeamDetailsResult } from "../../domain/my_team/GetMyTeamResponse";
import { MemberCard } from "./MemberCard";

/** A member of another member's team: the card alone. */
export function AllTeamList({ member }: { member: GetMyTeamDetailsResult }) {
  return <MemberCard member={member} />;
}
