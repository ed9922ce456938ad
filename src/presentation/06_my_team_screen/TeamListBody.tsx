import { useCallback, type ReactNode } from "react";
import { MyTeamController } from "../../application/my_team/MyTeamController";
import type { GetMyTeamDetailsResult } from "../../domain/my_team/GetMyTeamResponse";
import { Loader } from "../../utils/components/Loader";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardList } from "../widgets/CardList";
import { LoadPlaceholder } from "../widgets/LoadPlaceholder";
import { useStableItems } from "../widgets/useStableItems";
import "./myTeam.css";

const memberKey = (member: GetMyTeamDetailsResult, index: number) => `${member.empCode ?? ""}#${index}`;

/**
 * The list part both team screens share, inside their scaffold's content: the loader until this team's reply
 * is in, "Data not available" after an empty one, a failed first load's message, else a card per member.
 */
export function TeamListBody({ row }: { row: (member: GetMyTeamDetailsResult) => ReactNode }) {
  const team = useGetBuilder(Get.find(MyTeamController), MyTeamController.myTeamListWidgetID);
  const renderItem = useCallback((member: GetMyTeamDetailsResult) => row(member), [row]);
  const members = useStableItems(team.myTeamList);
  let body: ReactNode;
  if (members.length > 0)
    body = <CardList items={members} gap={6} itemKey={memberKey} renderItem={renderItem} />;
  else if (team.teamList.loaded || team.teamList.failure)
    body = <LoadPlaceholder load={team.teamList} emptyText="Data not available" />;
  else body = <Loader />;
  return body;
}
