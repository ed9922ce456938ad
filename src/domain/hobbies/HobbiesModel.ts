import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One hobby the service offers ("/getMyProfileHobby"), ticked when it is the employee's. */
export const GetMyProfileHobbyResultSchema = v.object({
  ApprComments: v.string(),
  /** The service's numeric id of the employee, posted back as a number. */
  EmpCode: v.string(),
  HobbyCode: v.string(),
  HobbyName: v.string(),
  Status: v.string(),
  /** "" for a hobby not stored for the employee. */
  hiId: v.string(),
  isHobby: v.boolean(),
});

export type GetMyProfileHobbyResult = v.InferOutput<typeof GetMyProfileHobbyResultSchema>;

const codecs = listReply("getMyProfileHobbyResult", GetMyProfileHobbyResultSchema, { required: true });

export const GetMyProfileHobbyResult = codecs.row;
export type HobbiesModel = ListReplyModel<"getMyProfileHobbyResult", GetMyProfileHobbyResult>;
export const HobbiesModel = codecs.model;

/** One posted hobby: ids and code as numbers. */
export interface MyProfileHobby {
  readonly hiId: number;
  readonly EmpCode: number;
  readonly HobbyCode: number;
  readonly isHobby: boolean;
}

/** The body of "/SaveMyProfileHobby": the ticked hobbies are the whole set. */
export function saveHobbiesBody(rows: readonly MyProfileHobby[]) {
  return {
    MyProfileHobby: rows.map((row) => ({
      hiId: row.hiId,
      EmpCode: row.EmpCode,
      HobbyCode: row.HobbyCode,
      isHobby: row.isHobby,
    })),
  };
}
