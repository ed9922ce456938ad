import type { JsonBody } from "../core/remote/JsonBody";

/** A background record's delete body from the employee code, the record id, the parent id and the edit reason. */
export type RecordDeleteBody = (
  empCode: string,
  id: number,
  parentId: number,
  editReason: string,
) => JsonBody;

/**
 * The delete body of a background record section (employment, qualification, training): one record under
 * `body` whose keys are the section's `prefix` with "Id" (or `idKey`), "EmpCode", "Parent" and "EditReason",
 * in that order.
 */
export function recordDeleteBody(body: string, prefix: string, idKey = `${prefix}Id`): RecordDeleteBody {
  return (empCode, id, parentId, editReason) => ({
    [body]: [
      {
        [idKey]: id,
        [`${prefix}EmpCode`]: empCode,
        [`${prefix}Parent`]: parentId,
        [`${prefix}EditReason`]: editReason,
      },
    ],
  });
}
