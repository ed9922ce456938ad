/*
 * Provides the readers that `ProfileDetailsFacade` uses for the form's choice lists. Each constant
 * shares its name with a type derived from its own `fromJson`, so the type follows when the reader
 * changes.
 */
import { lookupListReply } from "../core/remote/lookupRow";

/*
 * The look-up replies of the personal details form: each one key holding "Code" and "Name" rows, the key
 * required.
 */

export const NationalityModel = lookupListReply("getNationalityInPersonalDetailsResult", { required: true });
export type NationalityModel = ReturnType<typeof NationalityModel.fromJson>;

/**
 * The key has to match the reply letter for letter, "Goup" included; since the key is required, a
 * corrected spelling would make the reply unreadable.
 */
export const BloodGroupModel = lookupListReply("getBloodGoupInPersonalDetailsResult", { required: true });
export type BloodGroupModel = ReturnType<typeof BloodGroupModel.fromJson>;

export const ReligionInPersonalDetailsModel = lookupListReply("getReligionInPersonalDetailsResult", {
  required: true,
});
export type ReligionInPersonalDetailsModel = ReturnType<typeof ReligionInPersonalDetailsModel.fromJson>;

export const DesignationInPersonalDetailsModel = lookupListReply("getDesignationPersonalDetailsResult", {
  required: true,
});
export type DesignationInPersonalDetailsModel = ReturnType<typeof DesignationInPersonalDetailsModel.fromJson>;

export const RelationInPersonalDetailsModel = lookupListReply("geRelationInPersonalDetailsResult", {
  required: true,
});
export type RelationInPersonalDetailsModel = ReturnType<typeof RelationInPersonalDetailsModel.fromJson>;

/**
 * The castes of one religion: the request sends that religion's code, so this list has to be read
 * again when the religion changes.
 */
export const CasteModel = lookupListReply("fillCasteResult", { required: true });
export type CasteModel = ReturnType<typeof CasteModel.fromJson>;
