/** The keys of one "/userLogin" result row, in the order the service writes them. */
export const loginResultKeys = [
  "ApprovarCount",
  "LocLatitude",
  "LocLongitude",
  "LocOfficeName",
  "OTP",
  "punchingAppl",
  "geoLocOfficeAddress",
  "isFirstLogin",
  "locCode",
  "locCount",
  "muhCode",
  "muhKIVRA",
  "muhEmpCode",
  "muhHR",
  "muhIsEmployee",
  "muhMIS",
  "muhMessage",
  "muhMobile",
  "muhName",
  "muhPassword",
  "muhUserRole",
  "myRegion",
  "otpRequired",
  "performanceApprovarCount",
] as const;

export type LoginResultKey = (typeof loginResultKeys)[number];
