import type { JsonValue } from "../model/JsonValue";
import { isJsonObject } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceRouter } from "../service/ServiceRouter";
import { namesEmployee } from "../state/employeeCodes";
import { badBody, leavePost, rowWithSmallN } from "./leaveApproval";

type JsonObject = { [key: string]: JsonValue };

function text(record: JsonObject, key: string): string | null {
  const value = record[key];
  return typeof value === "string" ? value : null;
}

/**
 * The approver's side of on duty: the pending applications and the decision on them. The head record and the
 * date rows come from the leave approval's endpoints, which answer for on-duty applications too.
 */
export function onDutyApprovalRoutes(router: ServiceRouter): void {
  router.get("/getOndutyApprovalList", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    const rows = person
      ? state.leaves.pendingFor(person.empCode, "onDuty").map((app) => rowWithSmallN(state, app, {}))
      : [];
    return { json: { getOndutyApprovalListResult: rows } };
  });

  /** One verdict decides the whole application: every date row must carry "Approve" as "true" or "false". */
  router.post("/ApproveOnduty", ({ body }, state) => {
    const post = leavePost(body);
    if (!post) return badBody;
    for (const row of post.dates) {
      if (!isJsonObject(row) || (row.Approve !== "true" && row.Approve !== "false")) {
        return { status: 400, text: 'Each date\'s "Approve" must be "true" or "false"' };
      }
    }
    const app = state.leaves.application(text(post.head, "laCode") ?? "");
    if (!app || !state.leaves.isOnDuty(app)) return { text: "Invalid On Duty Application" };
    if (app.approverCode === null || !namesEmployee(text(post.head, "AppUser"), app.approverCode)) {
      return { text: "You are not the approver of this On Duty application" };
    }
    if (post.dates.length === 0) return { text: "No dates selected" };
    if (app.status !== "Pending") return { text: "On Duty application already processed" };
    const status = text(post.head, "ApproveStatus");
    if (status !== "A" && status !== "R") return { status: 400, text: '"ApproveStatus" must be "A" or "R"' };
    const approve = status === "A";
    state.leaves.setStatus(app.trnCode, approve ? "Approved" : "Rejected", {
      by: text(post.head, "AppUser"),
      comment: text(post.head, "AppComments"),
    });
    return { text: approve ? "On Duty Approved Successfully" : "On Duty Rejected Successfully" };
  });
}
