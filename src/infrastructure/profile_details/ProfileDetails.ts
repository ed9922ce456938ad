import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import type { QueryParameters } from "../../domain/core/remote/queryString";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, type ReplyReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { DistrictModel } from "../../domain/profile_address/DistrictModel";
import { StateModel } from "../../domain/profile_address/StateModel";
import { MaritalStatusModel } from "../../domain/general/generalLookupModels";
import { ProfileDetailsModel } from "../../domain/profile_details/GetMyPersonalInformationsResult";
import {
  BloodGroupModel,
  CasteModel,
  DesignationInPersonalDetailsModel,
  NationalityModel,
  RelationInPersonalDetailsModel,
  ReligionInPersonalDetailsModel,
} from "../../domain/profile_details/personalDetailsLookups";
import { ProfileDetailsFacade } from "../../domain/profile_details/ProfileDetailsFacade";
import {
  savePersonalInformationBody,
  type PersonalInformation,
} from "../../domain/profile_details/savePersonalInformationBody";

/** The personal details requests. */
export class ProfileDetails extends ProfileDetailsFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  private async empCode(): Promise<string> {
    return (await this.employeeDataManager.getEmployeeID()) ?? "";
  }

  /** A GET with "empCode" first, then `more`. */
  private get<T>(url: string, read: ReplyReader<T>, more: QueryParameters = {}): Promise<ServiceResult<T>> {
    return this.client.get(url, async () => ({ empCode: await this.empCode(), ...more }), read);
  }

  getDistrictList(): Promise<ServiceResult<DistrictModel>> {
    return this.get(this.urlPool.getDistrictList, jsonObjectReader(DistrictModel.fromJson));
  }

  getStateList(district: number): Promise<ServiceResult<StateModel>> {
    return this.get(this.urlPool.getStateList, jsonObjectReader(StateModel.fromJson), {
      District: district,
    });
  }

  getNationalityList(): Promise<ServiceResult<NationalityModel>> {
    return this.get(
      this.urlPool.getNationalityInPersonalDetails,
      jsonObjectReader(NationalityModel.fromJson),
    );
  }

  getCasteList(religion: number): Promise<ServiceResult<CasteModel>> {
    return this.get(this.urlPool.fillCaste, jsonObjectReader(CasteModel.fromJson), {
      RegCode: religion,
    });
  }

  getBloodGroupList(): Promise<ServiceResult<BloodGroupModel>> {
    return this.get(this.urlPool.getBloodGoupInPersonalDetails, jsonObjectReader(BloodGroupModel.fromJson));
  }

  getMaritalStatusList(): Promise<ServiceResult<MaritalStatusModel>> {
    return this.get(
      this.urlPool.getMaritalStatusInPersonalDetails,
      jsonObjectReader(MaritalStatusModel.fromJson),
    );
  }

  getReligionList(): Promise<ServiceResult<ReligionInPersonalDetailsModel>> {
    return this.get(
      this.urlPool.getReligionInPersonalDetails,
      jsonObjectReader(ReligionInPersonalDetailsModel.fromJson),
    );
  }

  getDesignationPersonalDetails(): Promise<ServiceResult<DesignationInPersonalDetailsModel>> {
    return this.get(
      this.urlPool.getDesignationPersonalDetails,
      jsonObjectReader(DesignationInPersonalDetailsModel.fromJson),
    );
  }

  getRelationInPersonalDetails(): Promise<ServiceResult<RelationInPersonalDetailsModel>> {
    return this.get(
      this.urlPool.geRelationInPersonalDetails,
      jsonObjectReader(RelationInPersonalDetailsModel.fromJson),
    );
  }

  getProfileDetails(): Promise<ServiceResult<ProfileDetailsModel>> {
    return this.get(this.urlPool.getMyPersonalInformations, ProfileDetailsModel.fromText);
  }

  savePersonalInformation(values: PersonalInformation): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.savePersonalInformation,
      async () => savePersonalInformationBody(await this.empCode(), values),
      jsonObjectReader(PostResult.fromJson),
    );
  }
}
