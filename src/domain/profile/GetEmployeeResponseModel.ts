import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** An optional text of the service: absent and JSON null both read as none. */
const text = v.nullish(v.string());

/**
 * The signed-in employee's record from "/getEmployeeDetails": 95 optional texts and "employeeFcmId", which
 * takes any JSON value and is kept unchanged. Keys are written exactly as the service writes them, in the
 * order the writer produces them.
 */
export const GetEmployeeDetailsResultSchema = v.object({
  AccountNo: text,
  AdhaarIssuePlace: text,
  AdhaarIssuedDate: text,
  AdhaarNo: text,
  Age: text,
  ApproverName: text,
  BankBranch: text,
  BankCode: text,
  BloodGroup: text,
  Caste: text,
  Category: text,
  ConfirmationDate: text,
  ContactPersonCountry: text,
  ContactPersonEmail: text,
  ContactPersonHouse: text,
  ContactPersonMobile: text,
  ContactPersonName: text,
  ContactPersonPhone: text,
  ContactPersonPin: text,
  ContactPersonRelation: text,
  ContactPersonState: text,
  ContactPersonStreet: text,
  DOB: text,
  DOJ: text,
  DOR: text,
  DOW: text,
  Department: text,
  Designation: text,
  Disabled: text,
  Division: text,
  DrivingLicenceIssuePlace: text,
  DrivingLicenceIssuedDate: text,
  DrivingLicenceNo: text,
  EPFno: text,
  Employee: text,
  Experience: text,
  FileNo: text,
  GcCode: text,
  GcName: text,
  Gender: text,
  Grade: text,
  GratuityNo: text,
  GroupCompany: text,
  Height: text,
  ID: text,
  IFSCCode: text,
  LevelOfGrade: text,
  Location: text,
  LocationDOJ: text,
  MaritalStatus: text,
  PanCardIssuePlace: text,
  PanCardIssuedDate: text,
  PanCardNo: text,
  PassportIssuePlace: text,
  PassportIssuedDate: text,
  PassportNo: text,
  PassportRenewalDate: text,
  PayRivisionDate: text,
  PaymentMode: text,
  PayrollGroup: text,
  PermanantAddress: text,
  PermanantEmail: text,
  PermanantMobile: text,
  PermanantPhone: text,
  PlaceOfBirth: text,
  Position: text,
  PresentAddress: text,
  PresentEmail: text,
  PresentMobile: text,
  PresentPhone: text,
  PromotionDate: text,
  Religion: text,
  SalaryStructure: text,
  ShiftTime: text,
  ShiftBreakTime: text,
  Salutation: text,
  Section: text,
  Smoker: text,
  UAN: text,
  VotersIdIssuePlace: text,
  VotersIdIssuedDate: text,
  VotersIdNo: text,
  Weight: text,
  annualCTC: text,
  annualGrossAmount: text,
  empApproved: text,
  empCode: text,
  empExclude: text,
  empPhoto: text,
  empStatus: text,
  employeeFcmId: v.optional(v.unknown()),
  employeeId: text,
  employeeName: text,
  monthlyCTC: text,
  monthlyGrossAmount: text,
  preEnrollCode: text,
});

export type GetEmployeeDetailsResult = v.InferOutput<typeof GetEmployeeDetailsResultSchema>;

/** The record's keys in the service's order. */
export const getEmployeeDetailsResultKeys = Object.keys(
  GetEmployeeDetailsResultSchema.entries,
) as readonly (keyof GetEmployeeDetailsResult)[];

const reply = listReply("getEmployeeDetailsResult", GetEmployeeDetailsResultSchema);

export const GetEmployeeDetailsResult = reply.row;

/** The reply of "/getEmployeeDetails": an absent or null list reads as an empty list. */
export type GetEmployeeResponseModel = ListReplyModel<"getEmployeeDetailsResult", GetEmployeeDetailsResult>;

export const GetEmployeeResponseModel = reply.model;
